/**
 * What a value the service sent can be, by the kind of thing it stands for: each reader gives the
 * value back when it can be true for its kind, and null (none) when it cannot. The readers of the
 * records and replies use them, so that what they hand on holds only values a screen can draw.
 */

/** The largest count taken as true: no count of trips, days, posts, views or devices comes near. */
const MAX_COUNT = 1e9;
/** The largest measure taken as true: no distance, mileage or speed of a vehicle comes near. */
const MAX_MEASURE = 1e9;
/** Ten years in seconds: no parking, offline, static or service time comes near it. */
const MAX_DURATION_SECONDS = 3653 * 86400;

/** A text as it stands; none for anything that is no text. */
export const textKind = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A flag; none for anything that is no flag. */
export const flagKind = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/**
 * A reading that may fall below zero (a coordinate, a height, a current, a temperature): a number
 * from minus to plus `MAX_MEASURE`; none otherwise.
 */
export const numberKind = (value: unknown): number | null =>
  typeof value === 'number' && Math.abs(value) <= MAX_MEASURE ? value : null;

/** A count: a whole number from 0 up to `ceiling`; none otherwise. */
export const countKind = (value: unknown, ceiling = MAX_COUNT): number | null =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= ceiling ? (value as number) : null;

/** A measure (a distance, a mileage, a speed): a number from 0 up to `MAX_MEASURE`; none otherwise. */
export const measureKind = (value: unknown): number | null =>
  typeof value === 'number' && value >= 0 && value <= MAX_MEASURE ? value : null;

/** A percentage: a number from 0 to 100; none otherwise. */
export const percentageKind = (value: unknown): number | null =>
  typeof value === 'number' && value >= 0 && value <= 100 ? value : null;

/** A duration in seconds: from 0 up to ten years; none otherwise. */
export const durationKind = (value: unknown): number | null =>
  typeof value === 'number' && value >= 0 && value <= MAX_DURATION_SECONDS ? value : null;

/** A list of texts: the list when each of its items is a text; none otherwise. */
export const textListKind = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;

/** A list of finite numbers; none otherwise. */
export const numberListKind = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((item) => numberKind(item) !== null) ? value : null;

/** A key of a record, as the service writes ids: a text, or a whole number of at most 2^53; none otherwise. */
export const idKind = (value: unknown): string | number | null =>
  typeof value === 'string' ? value : countKind(value, Number.MAX_SAFE_INTEGER);
