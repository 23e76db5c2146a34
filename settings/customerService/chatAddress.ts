import type { UserInfo } from '@/core/stores';

/** A record value as the chat receives it: a text, or empty for none. */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The chat page's address for this user: the configured address followed by `visitorId` (the
 * user's id) and `nickName` (the phone, or the account when there is no phone; an empty phone stays
 * empty), each percent-encoded as a query value, before any fragment of the address.
 */
export function chatAddress(base: string, user: UserInfo | null | undefined): string {
  const phone = user?.phone;
  const nickName = phone === undefined || phone === null ? user?.account : phone;
  const query = `visitorId=${encodeURIComponent(textOf(user?.id))}&nickName=${encodeURIComponent(textOf(nickName))}`;
  const hashAt = base.indexOf('#');
  const [address, fragment] = hashAt < 0 ? [base, ''] : [base.slice(0, hashAt), base.slice(hashAt)];
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}${query}${fragment}`;
}
