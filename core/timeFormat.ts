import { getNow, isPlausibleTime, parseDate, parseDateInLocal } from './dates';
import { durationKind } from './kinds';

/** The catalog keys of the unit texts that follow a count. */
export type TimeUnitKey =
  | 'common.second'
  | 'common.minuteUnit'
  | 'common.hour'
  | 'common.dayUnit'
  | 'common.secondsAgo'
  | 'common.minutesAgo'
  | 'common.hoursAgo'
  | 'common.daysAgo'
  | 'common.monthsAgo'
  | 'common.yearsAgo';

let unitText: (key: TimeUnitKey) => string = (key) => key;

/**
 * Where the unit texts come from: the translation set-up hands in its lookup, so that the texts
 * follow the current language while this layer knows nothing of the catalogs.
 */
export function setTimeUnitTexts(lookup: (key: TimeUnitKey) => string): void {
  unitText = lookup;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
/** A whole count, then its unit's text. */
const counted = (count: number, unitKey: TimeUnitKey) => `${count.toFixed(0)}${unitText(unitKey)}`;

/** The app's mark for a value it cannot show. */
const NO_VALUE = '--';

/**
 * A service time in the phone's zone, written by `pattern`; "--" for one that is no text, blank, or
 * cannot be true (outside the years 2000 to 2100).
 */
export function serviceTimeText(time: unknown, pattern: string): string {
  if (typeof time !== 'string' || time.trim() === '') return NO_VALUE;
  const moment = parseDateInLocal(time);
  return isPlausibleTime(moment) ? moment.format(pattern) : NO_VALUE;
}

/**
 * A duration in seconds as a whole count of its largest unit and that unit's text, in the current
 * language; "--" for anything that is no duration (no number, below zero, above ten years).
 */
export function formatTime(value: unknown): string {
  const seconds = durationKind(value);
  if (seconds === null) return NO_VALUE;
  if (seconds < MINUTE) return counted(Math.floor(seconds), 'common.second');
  if (seconds < HOUR) return counted(Math.floor(seconds / MINUTE), 'common.minuteUnit');
  if (seconds < DAY) return counted(Math.floor(seconds / HOUR), 'common.hour');
  return counted(Math.floor(seconds / DAY), 'common.dayUnit');
}

function ageText(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  if (seconds < 60) return counted(seconds, 'common.secondsAgo');
  const minutes = Math.floor(milliseconds / 60000);
  if (minutes < 60) return counted(minutes, 'common.minutesAgo');
  const hours = Math.floor(milliseconds / 3600000);
  if (hours < 24) return counted(hours, 'common.hoursAgo');
  const days = Math.floor(milliseconds / 86400000);
  if (days < 30) return counted(days, 'common.daysAgo');
  // Months of 30 days up to a full year of 365: ages of 360 to 364 days are 12 months.
  if (days < 365) return counted(Math.floor(days / 30), 'common.monthsAgo');
  return counted(Math.floor(days / 365), 'common.yearsAgo');
}

/**
 * How long ago (or ahead) a service time lies, as a count and its unit text.
 * A missing or empty time gives ""; a time that cannot be read, or lies outside the years 2000 to
 * 2100, gives "--".
 */
export function formatTimeAgo(time: string | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const at = parseDate(time);
  if (!isPlausibleTime(at)) return NO_VALUE;
  return ageText(Math.abs(getNow().diff(at)));
}
