import { phoneCalendar } from './phoneCalendar';

/** The phone's time-zone name (IANA) as its first calendar gives it; "" when it gives none. */
export function phoneTimeZone(): string {
  const zone = phoneCalendar()?.timeZone;
  return typeof zone === 'string' ? zone.trim() : '';
}
