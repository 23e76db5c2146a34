import { isNullOrEmptyString } from '@/core';

/**
 * The most device numbers one batch query asks for.
 * @internal its tests take it
 */
export const BATCH_LIMIT = 100;

/** The batch text with a scanned code added: it replaces a blank text, else it joins as a new line. */
export const withScannedCode = (batch: string, code: string): string =>
  isNullOrEmptyString(batch) ? code : `${batch}\n${code}`;

/**
 * The batch as it is queried: each line trimmed, blank lines and repeated numbers dropped, and at
 * most `BATCH_LIMIT` numbers, the first ones; `cut` tells that more were given.
 */
export function batchForQuery(text: string): { content: string; cut: boolean } {
  const numbers = [...new Set(text.split(/\r?\n/).map((line) => line.trim()))].filter((line) => line !== '');
  return { content: numbers.slice(0, BATCH_LIMIT).join('\n'), cut: numbers.length > BATCH_LIMIT };
}
