import { isNullOrEmptyString } from './valueChecks';

const MOBILE_NUMBER = /^[0-9]{11}$/;

/**
 * An 11-digit number shows its first three and last four digits around "****";
 * any other text is shown as it is, and a blank one as "".
 */
export function hidePhoneNumber(phone: string | null | undefined): string {
  if (isNullOrEmptyString(phone)) return '';
  const text = phone as string;
  return MOBILE_NUMBER.test(text) ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
}
