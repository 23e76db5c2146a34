import { countKind, idKind, measureKind } from '@/core';

/** What a rule shows for a value that is missing or not recognised. */
export const NO_VALUE = '--';

/** Moves the decimal point by `places`, on the number's shortest decimal form (so 1.005 stays a tie). */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** From here on `toFixed` writes an exponent, and moving the point may run past the largest number. */
const LARGEST_WRITTEN = 1e21;

/**
 * The number rounded to `decimals` places, a half rounding away from zero, and written with
 * exactly that many decimals, a point as the decimal sign and no grouping; "--" for no finite number
 * and for one too large to be written so (no reading comes near).
 */
export function toFixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= LARGEST_WRITTEN) return NO_VALUE;
  const rounded = shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
  const text = rounded.toFixed(decimals);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
}

/**
 * A text or a key the service sent, as a screen draws it: a text as it stands, a key given as a
 * whole number in its digits, and "--" for anything else (nothing, a blank text, another number,
 * an object, a list, a flag).
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? NO_VALUE : value;
  const key = idKind(value);
  return typeof key === 'number' ? key.toFixed(0) : NO_VALUE;
}

/** A text the service sent as a screen draws it: the text as it stands, "--" for a blank text or anything that is no text. */
export function plainText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : NO_VALUE;
}

/**
 * A measure (a distance, a speed) as received, in its shortest decimal form; `none` ("--" unless
 * given) for a value that no measure can be.
 */
export function measureText(value: unknown, none = NO_VALUE): string {
  const measure = measureKind(value);
  return measure === null ? none : measure.toString();
}

/** A count as a screen draws it: a whole number from 0 up to `ceiling` in its digits, "--" for anything else. */
export function countText(value: unknown, ceiling?: number): string {
  const count = countKind(value, ceiling);
  return count === null ? NO_VALUE : count.toFixed(0);
}
