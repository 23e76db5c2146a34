import { type DateTime, parseDateKeepOrigin } from '@/core';

/** How many months the history offers, the current one first. */
const MONTH_COUNT = 6;

/** The first days ("YYYY-MM-DD") of the month of `now` and of the five months before it, newest first. */
export function historyMonths(now: DateTime): string[] {
  const first = now.startOf('month');
  return Array.from({ length: MONTH_COUNT }, (_, i) => first.subtract(i, 'month').format('YYYY-MM-DD'));
}

/** A tab's text: the month's number (1 to 12) directly followed by the word for month. */
export const monthTabText = (month: string, monthWord: string) =>
  `${parseDateKeepOrigin(month).month() + 1}${monthWord}`;
