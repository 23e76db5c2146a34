/** Value checks: what counts as no value, and what counts as a real number. */

/** True for a missing value and for a text that is empty once white space is trimmed. */
export function isNullOrEmptyString(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || String(value).trim() === '';
}

/**
 * The text itself when it has at most `length` characters, otherwise its first
 * `length` characters and "...". A missing text gives "". The cut never splits
 * a surrogate pair: a lone first half at the cut is dropped.
 */
export function ellipsisString(text: string | null | undefined, length: number): string {
  if (text === null || text === undefined) return '';
  if (text.length <= length) return text;
  const lastKept = text.charCodeAt(length - 1);
  const end = lastKept >= 0xd800 && lastKept <= 0xdbff ? length - 1 : length;
  return `${text.slice(0, end)}...`;
}

/** A number that is not NaN; the infinities count, numeric texts do not. */
export function isRealNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function isRealNumberGreaterThanZero(value: unknown): value is number {
  return isRealNumber(value) && value > 0;
}

/** Missing, a blank text or an empty list; any other value is not empty. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return isNullOrEmptyString(value);
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * True when exactly the listed fields of the record hold a value: false at the
 * first own field that is empty though listed, or not empty though not listed.
 * @public one of the shared value checks, which no screen uses yet
 */
export function isOnlyValueNotEmpty(record: Record<string, unknown>, fields: readonly string[]): boolean {
  return Object.keys(record).every((key) => fields.includes(key) !== isEmptyValue(record[key]));
}

/**
 * True when one of the enum table's members has this value.
 * @public one of the shared value checks, which no screen uses yet
 */
export function isEnmuValue(value: unknown, table: Readonly<Record<string, unknown>>): boolean {
  if (value === null || value === undefined) return false;
  return Object.values(table).includes(value);
}

/**
 * A blank text becomes missing; any other text stays as it is, untrimmed.
 * @public one of the shared value checks, which no screen uses yet
 */
export function formatEmptyValueForString(value: string | null | undefined): string | undefined {
  return isNullOrEmptyString(value) ? undefined : (value as string);
}

/** @public one of the shared value checks, which no screen uses yet */
export function isRealBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
