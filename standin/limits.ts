import { type Envelope, HTTP_STATUS } from './envelope';
import { STATIC_HOST_PATH } from './staticHost';

/**
 * What the stand-in takes from a caller, at most: the texts a user writes, the page sizes, and the
 * addresses a picture field may hold. A careful service refuses more rather than keeping it.
 */

/** A mainland mobile number, as the code sender takes it. */
export const MOBILE_NUMBER = /^1[0-9]{10}$/;

/** The longest texts the app's own forms allow, in UTF-16 units as the forms count them. */
export const LONGEST = {
  nickName: 15,
  signature: 50,
  assetName: 15,
  /** A Bluetooth PIN holds at most 16 characters. */
  bluetoothPassword: 16,
} as const;

/** The longest text taken where no form sets a limit (a post, an answer, a remark, a number). */
const LONGEST_FREE_TEXT = 4096;

/** Whether a text is longer than `limit` (the free-text limit when none is named). */
export const tooLong = (value: string | undefined, limit: number = LONGEST_FREE_TEXT) =>
  value !== undefined && value.length > limit;

/**
 * Characters that no text a user writes holds: the C0 and C1 controls but the tab and line ends,
 * and the marks that embed, override or isolate the direction of the text around them.
 */
// eslint-disable-next-line no-control-regex -- the controls are what it finds
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

/** Whether a text, or any text in a parsed JSON body however deep, holds a control character. */
export function holdsControlCharacters(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return CONTROL_CHARACTERS.test(value);
  if (depth > 32 || value === null || typeof value !== 'object' || Buffer.isBuffer(value)) return false;
  const members = Array.isArray(value) ? value : Object.values(value);
  return members.some((member) => holdsControlCharacters(member, depth + 1));
}

/** A request the service does not take as sent: HTTP 400. */
export const badRequest = (): Envelope<never> => ({ success: false, messageId: 'bad request', [HTTP_STATUS]: 400 });

/** A request of an account that may not make it: HTTP 403. */
export const forbidden = (): Envelope<never> => ({ success: false, messageId: 'forbidden', [HTTP_STATUS]: 403 });

/** The most rows one page holds, whatever size is asked for. */
export const MAX_PAGE_SIZE = 100;

/** A whole number within `min`..`max`; anything that is not a number gets `fallback`. */
function wholeNumber(value: unknown, min: number, max: number, fallback: number): number {
  const asked = typeof value === 'number' ? value : Number(value ?? fallback);
  return Number.isFinite(asked) ? Math.min(max, Math.max(min, Math.floor(asked))) : fallback;
}

/**
 * Where the page of a body's `skip` (the page, from 1) and `take` (held to 1..100, `fallback` when
 * absent) starts among the rows, and how many it holds.
 */
export function pageWindow(skip: unknown, take: unknown, fallback = 10): { start: number; size: number } {
  const page = wholeNumber(skip, 1, Number.MAX_SAFE_INTEGER, 1);
  const size = wholeNumber(take, 1, MAX_PAGE_SIZE, fallback);
  return { start: (page - 1) * size, size };
}

/** One page of `rows` by a body's `skip` and `take` (see `pageWindow`). */
export function pageOf<T>(rows: T[], skip: unknown, take: unknown, fallback?: number): T[] {
  const { start, size } = pageWindow(skip, take, fallback);
  return rows.slice(start, start + size);
}

/** Where the stand-in serves the pictures it stored, as the platform's file host would. */
export const UPLOADS_PATH = '/uploads/';

/**
 * The platform's static-file host as the app is built with it (its `EXPO_PUBLIC_STATIC_FILE_HOST`,
 * else the app's default): the map icons the app offers live there.
 */
const PLATFORM_STATIC_HOST = (process.env.EXPO_PUBLIC_STATIC_FILE_HOST || 'https://static.vantrel.com').replace(
  /\/+$/,
  '',
);

/**
 * Whether `address` may stand in a picture field: a picture the stand-in stored or serves from its
 * static host, at the origin it was started with (`origin`, never a Host a request names), or one
 * of the platform's static host. Anything else (another site, `javascript:`, `data:`) would be
 * served to other users as it was sent.
 */
export function isOwnPicture(address: string, origin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (address.startsWith(`${PLATFORM_STATIC_HOST}/`)) return true;
  const ownPath = url.pathname.startsWith(UPLOADS_PATH) || url.pathname.startsWith(STATIC_HOST_PATH);
  return ownPath && origin !== '' && url.origin === origin && address.startsWith(`${origin}/`);
}
