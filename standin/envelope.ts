/** The HTTP status of a reply that is not 200; a symbol, so that it never goes out in the body. */
export const HTTP_STATUS = Symbol('http status');

/** How many seconds a refused caller waits before it may ask again: the reply's Retry-After header. */
export const RETRY_AFTER = Symbol('retry after');

/** Replies of the stand-in, in the platform's response envelope; `T` is the data as the app reads it. */
export interface Envelope<T> {
  [HTTP_STATUS]?: number;
  [RETRY_AFTER]?: number;
  success: boolean;
  messageId: string;
  data?: T;
  [extra: string]: unknown;
}

export const ok = <T>(data: T, extra: Record<string, unknown> = {}): Envelope<T> => ({
  success: true,
  messageId: 'success',
  ...(data === undefined ? {} : { data }),
  ...extra,
});

/** A success that carries no data. */
export const done = (): Envelope<never> => ({ success: true, messageId: 'success' });

export const refuse = (messageId: string): Envelope<never> => ({ success: false, messageId });

/** A caller that asks again too soon; with the wait that is left, the reply says how long, in whole seconds. */
export const tooSoon = (waitMs?: number): Envelope<never> => ({
  success: false,
  messageId: 'too many requests',
  [HTTP_STATUS]: 429,
  ...(waitMs === undefined ? {} : { [RETRY_AFTER]: Math.max(1, Math.ceil(waitMs / 1000)) }),
});
