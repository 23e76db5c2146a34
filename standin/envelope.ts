/** Replies of the stand-in, in the platform's response envelope. */
export interface Envelope {
  success: boolean;
  messageId: string;
  data?: unknown;
  [extra: string]: unknown;
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}): Envelope => ({
  success: true,
  messageId: 'success',
  ...(data === undefined ? {} : { data }),
  ...extra,
});

export const refuse = (messageId: string): Envelope => ({ success: false, messageId });
