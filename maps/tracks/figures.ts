import { measureKind } from '@/core';

/*
 * How the track values read on screen. A value "as received" is the number's own shortest
 * decimal text; "with n decimals" is fixed-point, rounded. A value that is not a number reads "--",
 * and so does one that no count, distance, time or speed can be: not finite, below zero, or
 * beyond any reading.
 */

const isNumber = (value: unknown): value is number => measureKind(value) !== null;

export const asReceived = (value: unknown): string => (isNumber(value) ? String(value) : '--');

export const withDecimals = (value: unknown, decimals: number): string =>
  isNumber(value) ? value.toFixed(decimals) : '--';

/** A bar's mileage: a whole number stays whole, any other is rounded to one decimal without a trailing zero. */
export const barMileage = (value: unknown): number => (isNumber(value) ? Number(value.toFixed(1)) : 0);
