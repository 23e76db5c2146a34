/** The HTTP status of a reply that is not 200; a symbol, so that it never goes out in the body. */
export const HTTP_STATUS = Symbol('http status');

/** Replies of the stand-in, in the platform's response envelope; `T` is the data as the app reads it. */
export interface Envelope<T> {
  [HTTP_STATUS]?: number;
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

/** A caller that asks again too soon. */
export const tooSoon = (): Envelope<never> => ({ success: false, messageId: 'too many requests', [HTTP_STATUS]: 429 });
