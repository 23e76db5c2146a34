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
