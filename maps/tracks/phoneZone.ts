import { getCalendars } from 'expo-localization';

/** The phone's time-zone name (IANA), read afresh at each call; null when the phone gives none. */
export function readPhoneZone(): string | null {
  const zone = getCalendars()[0]?.timeZone;
  return typeof zone === 'string' && zone.trim() !== '' ? zone : null;
}
