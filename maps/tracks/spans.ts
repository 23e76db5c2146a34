import { type DateTime, isPlausibleTime, parseDateInLocal, parseDateKeepOrigin, type TimeInput } from '@/core';
import type { DailyTracks, TripSummary } from './records';

/** A span as the track requests and the track screens take it: two instants ("2025-04-30T16:00:00.000Z"). */
export interface DateRange {
  startTime: string;
  endTime: string;
}

/** An unreadable time gives an empty span, for which no track request goes out. */
const NO_SPAN: DateRange = { startTime: '', endTime: '' };

const span = (start: DateTime, end: DateTime): DateRange =>
  start.isValid() && end.isValid() ? { startTime: start.toISOString(), endTime: end.toISOString() } : NO_SPAN;

/**
 * The local start of a month's first day to the local end (23:59:59.999) of its last day, from
 * the month's day text read on the phone's clock. A month with a daylight-saving change keeps
 * both ends on the local clock.
 */
export function getMonthDateRange(month: string): DateRange {
  const day = parseDateKeepOrigin(month);
  return span(day.startOf('month'), day.endOf('month'));
}

/** The whole local day of a day record: its UTC `date` moved to the phone's zone, start to end. */
export function getDayDateRange(day: Pick<DailyTracks, 'date'>): DateRange {
  const local = parseDateInLocal(day.date);
  return span(local.startOf('day'), local.endOf('day'));
}

/** A trip's own times, read as UTC. */
export function getTripDateRange(trip: Pick<TripSummary, 'startTime' | 'endTime'>): DateRange {
  return span(parseDateInLocal(trip.startTime), parseDateInLocal(trip.endTime));
}

/**
 * A UTC time (a reply's time or a span's instant) in the phone's zone; "--" when it cannot be read
 * or lies outside the years 2000 to 2100.
 */
export function localTimeText(time: TimeInput | null | undefined, format: string): string {
  if (time === null || time === undefined) return '--';
  const local = parseDateInLocal(time);
  return isPlausibleTime(local) ? local.format(format) : '--';
}
