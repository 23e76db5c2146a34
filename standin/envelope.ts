/** Replies of the stand-in, in the platform's response envelope; `T` is the data as the app reads it. */
export interface Envelope<T> {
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
