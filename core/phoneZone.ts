import { getCalendars } from 'expo-localization';

/** The phone's time-zone name (IANA) as its first calendar gives it, read afresh at each call; "" when it gives none. */
export function phoneTimeZone(): string {
  const zone = getCalendars()[0]?.timeZone;
  return typeof zone === 'string' ? zone.trim() : '';
}
