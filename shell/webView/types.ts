/** What a web page shows: a page at an address, or a text of HTML of our own. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageProps {
  source: WebPageSource;
  /** Gets each link the page opens instead of the page loading it inside; without it links load inside. */
  onOpenLink?: (url: string) => void;
  /** False for a document of our own: no scroll bars, and no insets of the phone's own making. */
  scrollIndicators?: boolean;
  testID?: string;
}

/** The origin of an address ("https://host:port"), or null for one that names none. */
function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether a load the page starts goes out to `onOpenLink` rather than into the page. A page at an
 * address keeps what stays on its own origin (its redirects and its own links); HTML of our own
 * keeps only its blank and data documents. Frames inside the page load as they are.
 */
export function opensOutside(source: WebPageSource, url: string, isTopFrame = true): boolean {
  if (!isTopFrame || /^(about|data):/i.test(url)) return false;
  if ('html' in source) return true;
  const own = originOf(source.uri);
  return own === null || originOf(url) !== own;
}
