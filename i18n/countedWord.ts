import type { TFunction } from 'i18next';

/** The words that follow a count, in each language's forms for the count they follow. */
type CountedWordKey = 'common.counts' | 'common.strip';

/**
 * The word after a count, in the form its language gives that count ("2 поездки", "5 поездок",
 * "1 vez"); the plain word where there is no count to agree with (the "--" of a figure not known).
 */
export function countedWord(t: TFunction, key: CountedWordKey, count: unknown): string {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? t(key, { count: value }) : t(key);
}
