// The enum table's own module: the stand-in runs this file in plain Node.
import { TimeUnitEnums } from '../core/catalogue/orders';

/*
 * Service period arithmetic for the renewal screens: what a year of service costs and where a
 * bought period ends. Pure functions over UTC instants; month boundaries and the day of the month
 * are taken at UTC+8 whatever zone the phone is in. Nothing computed here is sent to the service.
 */

/** A length of time in one of the service's units ("day", "month", "year"). */
export interface Period {
  duration: number;
  timeUnit: string;
}

/** The package fields the cost per year is worked out from. */
export interface CostInput {
  chargeDuration: number;
  chargeTimeUnit: string;
  giftDuration?: number | null;
  giftTimeUnit?: string | null;
  chargeAmount?: number | null;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The calendar frame of month ends: UTC+8, without daylight saving. */
const FRAME_OFFSET_MS = 8 * HOUR_MS;
/** A period starting on this day of the month or later counts its months from the next month. */
const LATE_START_DAY = 20;
/** Digits kept before cents are cut, so that 19.99 × 100 counts as 1999, not 1998.99…. */
const SIGNIFICANT_DIGITS = 12;

/** The duration in years: 365 days or 12 months make a year; any other unit counts as years. */
function calculateAvailableYear(duration: number, timeUnit: string | null | undefined): number {
  if (timeUnit === TimeUnitEnums.Day) return duration / 365;
  if (timeUnit === TimeUnitEnums.Month) return duration / 12;
  return duration;
}

/** Cuts a yuan amount down to whole cents, on the value meant rather than on a floating-point artefact. */
function truncateToCents(amount: number): number {
  const cents = Number((amount * 100).toPrecision(SIGNIFICANT_DIGITS));
  return Math.floor(cents) / 100;
}

/** What one year costs, in yuan cut down to cents; the gift lengthens the period the price buys. */
export function calculateYearCost(input: CostInput): number {
  const years =
    calculateAvailableYear(input.chargeDuration, input.chargeTimeUnit) +
    calculateAvailableYear(input.giftDuration ?? 0, input.giftTimeUnit ?? TimeUnitEnums.Day);
  const cost = years > 0 ? (input.chargeAmount ?? 0) / years : 0;
  return truncateToCents(cost);
}

/** 23:59:59 at UTC+8 on the last day of the month `months` after the start's month. */
function endOfMonthAfter(start: Date, months: number): Date {
  const wall = new Date(start.getTime() + FRAME_OFFSET_MS);
  // Day 0 of the month after the target is the target's last day; Date.UTC carries over the years.
  const lastDay = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth() + months + 1, 0, 23, 59, 59);
  return new Date(lastDay - FRAME_OFFSET_MS);
}

/**
 * Where a period that starts at `start` ends. Days are exact multiples of 24 hours; months and
 * years end with the close of their last month at UTC+8, counting the start's month as the first
 * when the period starts before the 20th. The end's milliseconds are 0.
 */
export function calculateEndTime(start: Date, duration: number, timeUnit: string): Date {
  const day = new Date(start.getTime() + FRAME_OFFSET_MS).getUTCDate();
  const lateStart = day >= LATE_START_DAY;
  let end: Date;
  if (timeUnit === TimeUnitEnums.Day) end = new Date(start.getTime() + duration * DAY_MS);
  else if (timeUnit === TimeUnitEnums.Month) end = endOfMonthAfter(start, lateStart ? duration : duration - 1);
  else if (timeUnit === TimeUnitEnums.Year) end = endOfMonthAfter(start, lateStart ? 12 * duration : 12 * duration - 1);
  else throw new Error(`Unknown time unit: ${timeUnit}`);
  end.setUTCMilliseconds(0);
  return end;
}

/** A service time without a zone (UTC), an ISO text with one, or an instant; null when it is none. */
function readInstant(time: string | Date | null | undefined): Date | null {
  if (time instanceof Date) return Number.isNaN(time.getTime()) ? null : time;
  if (typeof time !== 'string' || time.trim() === '') return null;
  const text = time.trim().replace(' ', 'T');
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text) ? text : `${text}Z`;
  const at = Date.parse(zoned);
  return Number.isNaN(at) ? null : new Date(at);
}

/**
 * The service end a renewal would give: the paid period counted from the current end while that
 * lies ahead (else from now), then the gift after it. The clock is read once.
 */
export function calculateServiceEndTimeForRenew(
  currentEnd: string | Date | null | undefined,
  paid: Period,
  gift?: Period | null,
): Date {
  const now = new Date();
  const current = readInstant(currentEnd);
  const base = current !== null && current.getTime() > now.getTime() ? current : now;
  const end = calculateEndTime(base, paid.duration, paid.timeUnit);
  return gift ? calculateEndTime(end, gift.duration, gift.timeUnit) : end;
}
