import { SERVICE_ORIGIN, STATIC_FILE_HOST } from './config';

/** Scheme and authority of an address: "https://host:port", lower-cased; null for any other form. */
function originOf(address: string): { origin: string; scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A name and password before the host would hide which host it is.
  if (authority === '' || authority.includes('@')) return null;
  return { origin: `${scheme}://${authority}`, scheme, host: authority.replace(/:\d+$/, '') };
}

/** The hosts of the service's own pictures: its origin (uploads) and its static-file host. */
const OWN_ORIGINS = new Set(
  [SERVICE_ORIGIN, STATIC_FILE_HOST].map((address) => originOf(address)?.origin).filter((origin) => !!origin),
);

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A picture address that other users wrote (an avatar, a post's picture, a vehicle photo), when it
 * is one the app may fetch: on the service's own hosts, over https (http only on this machine, where
 * the stand-in serves); null for any other, whose place takes the default picture.
 */
export function servicePicture(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const parsed = originOf(trimmed);
  if (!parsed || !OWN_ORIGINS.has(parsed.origin)) return null;
  const secure = parsed.scheme === 'https' || (parsed.scheme === 'http' && LOOPBACK.has(parsed.host));
  return secure ? trimmed : null;
}
