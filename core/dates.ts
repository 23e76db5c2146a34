import type { Dayjs } from 'dayjs';
import { TimeUnitEnums } from '@/core/catalogue';
import { libraries } from '@/core/libraries';

const dayjsLibrary = () => libraries().dayjs;

/** A date-time value: an instant and the zone in which it is shown. */
export type DateTime = Dayjs;

/**
 * A time as the app receives it: a text (without a zone it is taken as the
 * rule of the reading function says; with an offset or "Z" it keeps that
 * instant) or a date value, which keeps its instant. A missing time reads as
 * an invalid value, never as the current moment.
 */
export type TimeInput = string | Date | Dayjs;

const given = (time: TimeInput | null | undefined) => time ?? null;

/** A service time: read as UTC and shown in the phone's zone. */
export function parseDateInLocal(time: TimeInput): DateTime {
  return dayjsLibrary().utc(given(time)).local();
}

/** A time read without conversion: a text without a zone is the phone's wall-clock time. */
export function parseDateKeepOrigin(time: TimeInput): DateTime {
  return dayjsLibrary()(given(time));
}

/** A wall-clock text read in the named zone (an IANA name) and shown there. */
export function parseDateInZone(time: string, zone: string): DateTime {
  return dayjsLibrary().tz(time, zone);
}

/** The years a time of the service or a vehicle can lie in: any other is a placeholder or a fault. */
const PLAUSIBLE_YEARS = { first: 2000, last: 2100 } as const;

/** True for a readable moment in the years 2000 to 2100; "0000-00-00" and the far future are not. */
export function isPlausibleTime(moment: DateTime): boolean {
  if (!moment.isValid()) return false;
  const year = moment.year();
  return year >= PLAUSIBLE_YEARS.first && year <= PLAUSIBLE_YEARS.last;
}

/** Now, shown in the phone's zone. */
export function getLocalNow(): DateTime {
  return dayjsLibrary()();
}

/** Now, shown in UTC. */
export function getNow(): DateTime {
  return dayjsLibrary().utc();
}

/** A time read as UTC and shown in UTC. */
export function parseDate(time: TimeInput): DateTime {
  return dayjsLibrary().utc(given(time));
}

/**
 * The value moved on by the hours, minutes and seconds of an "HH:mm:ss" text.
 * @public one of the shared date helpers, which no screen uses yet
 */
export function createTodayTime(value: DateTime, time: string): DateTime {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return value.add(hours, 'hour').add(minutes, 'minute').add(seconds, 'second');
}

const TIME_OF_DAY = /^([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$/;

/**
 * True exactly for "HH:mm:ss" with hours 00 to 23.
 * @public one of the shared date helpers, which no screen uses yet
 */
export function isValidTimeFormat(time: string): boolean {
  return TIME_OF_DAY.test(time);
}

const TIME_UNIT_KEYS = new Map<unknown, string>([
  [TimeUnitEnums.Year, 'common.year'],
  [TimeUnitEnums.Month, 'common.month'],
  [TimeUnitEnums.Day, 'common.day'],
]);

/** The catalog key (not the text) of a period unit; "" for any other value. */
export function renderTimeUnit(unit: string | null | undefined): string {
  return TIME_UNIT_KEYS.get(unit) ?? '';
}
