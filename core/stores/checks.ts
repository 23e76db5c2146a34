/**
 * Checks of stored values: each tells whether a value read back from storage has the type its field
 * declares. A few guards serve every store, so no schema library comes into the first screen's code.
 */
export type Check<T> = (value: unknown) => value is T;

export const is = {
  boolean: (value: unknown): value is boolean => typeof value === 'boolean',
  string: (value: unknown): value is string => typeof value === 'string',
  /** A finite number: JSON cannot hold another. */
  number: (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value),
  nullable:
    <T>(check: Check<T>): Check<T | null> =>
    (value: unknown): value is T | null =>
      value === null || check(value),
  plainObject: (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value),
};

/**
 * Checks of records the service sent, before they replace the ones held: the same few guards, for
 * the same reason.
 */
export type Identified = Record<string, unknown> & { id: string | number };

/** A record the service keys by `id`: an object whose `id` is a non-blank text or a finite number. */
export function hasId(value: unknown): value is Identified {
  if (!is.plainObject(value)) return false;
  const { id } = value;
  return (typeof id === 'string' && id.trim() !== '') || is.number(id);
}

/** The longest text a record keeps: no name, address or note of a record comes near it. */
const MAX_TEXT_LENGTH = 2000;

/** The record without its texts longer than `MAX_TEXT_LENGTH`, which are not stored. */
export function withoutLongTexts<R extends Record<string, unknown>>(record: R): R {
  const long = Object.entries(record).filter(
    ([, value]) => typeof value === 'string' && value.length > MAX_TEXT_LENGTH,
  );
  if (long.length === 0) return record;
  const kept: Record<string, unknown> = { ...record };
  for (const [name] of long) delete kept[name];
  return kept as R;
}

/**
 * Whether a record's model carries a feature. `features` comes from the service as it was sent: a
 * value that is not a list carries none.
 */
export const hasFeature = (record: { features?: unknown } | null | undefined, code: string): boolean =>
  Array.isArray(record?.features) && record.features.includes(code);
