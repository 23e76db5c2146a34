import { type DateTime, isPlausibleTime, parseDateInZone, parseDateKeepOrigin } from '@/core';
import type { TrackCalendar } from './records';

/** An entry read as a clock time in the reply's zone; a zone the phone does not know reads on its own clock. */
function readEntry(entry: string, zone: string): DateTime {
  try {
    return parseDateInZone(entry, zone);
  } catch {
    return parseDateKeepOrigin(entry);
  }
}

/**
 * The day texts "YYYY-MM-DD" of a calendar reply, as the history screen pages through them: every
 * entry read as a clock time in the reply's zone, newest first, each day once. Entries that are
 * not times, or not plausible ones (outside the years 2000 to 2100), are left out.
 */
export function getCalendarDays(calendar: Partial<TrackCalendar> | null | undefined): string[] {
  const entries = Array.isArray(calendar?.calendar) ? calendar.calendar : [];
  const zone = typeof calendar?.zone === 'string' ? calendar.zone : '';
  const moments = entries
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => readEntry(entry, zone))
    .filter(isPlausibleTime)
    .sort((a, b) => b.valueOf() - a.valueOf());
  return [...new Set(moments.map((moment) => moment.format('YYYY-MM-DD')))];
}
