/**
 * The headers the stand-in sends with the app's page and the pictures it stores, as a careful
 * service does: the page loads only what the app loads and cannot be framed by another site, and
 * no browser takes a file for another type than the one it is served as.
 */

/** The platform's static host as the app is built with it, whose pictures the app shows. */
const STATIC_FILE_HOST = process.env.EXPO_PUBLIC_STATIC_FILE_HOST || 'https://static.vantrel.com';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The app page's policy: its scripts and styles from its own origin (the styles the web build
 * writes into the page as well), pictures from its origin, the stand-in's and the static host
 * (and those the phone hands over as data or blob addresses), the service at its own origin, and
 * the operator's web pages (customer service, documents) in frames.
 */
function appPagePolicy(origin: string): string {
  const own = ["'self'", originOf(origin)].filter(Boolean).join(' ');
  const pictures = [own, originOf(STATIC_FILE_HOST), 'data:', 'blob:'].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${pictures}`,
    "font-src 'self' data:",
    `connect-src ${own} data: blob:`,
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of the app's page and its files. */
export const appPageHeaders = (origin: string): Record<string, string> => ({
  'Content-Security-Policy': appPagePolicy(origin),
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
});

/** The headers of a stored picture: shown as a picture, never run as a page. */
export const UPLOAD_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};
