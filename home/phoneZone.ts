import { getCalendars } from 'expo-localization';

/** The phone's time-zone name as its first calendar gives it; "" when it gives none. */
export function phoneTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? '';
}
