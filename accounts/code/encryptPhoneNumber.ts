import { AccountTexts } from '../texts';

/** Shown for anything but 11 characters, in every language. */
export const INVALID_PHONE_TEXT = AccountTexts.invalidPhoneNumber;

/**
 * The number a code was sent to, masked: the first three and the last four of exactly 11
 * characters around "****". No digit test: 11 letters are masked the same way.
 */
export function EncryptPhoneNumber(phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone.length !== 11) return INVALID_PHONE_TEXT;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
