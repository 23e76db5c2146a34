export interface WebPageProps {
  /** The page: an address, or a whole HTML text. */
  source: { uri: string } | { html: string };
  /** A link the page opens goes here instead of loading inside the view. */
  onOpenLink?: (url: string) => void;
  testID?: string;
}
