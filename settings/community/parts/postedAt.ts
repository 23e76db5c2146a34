import { isPlausibleTime, parseDateInLocal } from '@/core';
import { NO_VALUE } from '@/shell/displayRules';

/** When a post was written, in the phone's zone by `pattern`; "--" for a time that is no text or cannot be true. */
export function postedAt(createdAt: unknown, pattern: 'YYYY-MM' | 'MM-DD'): string {
  if (typeof createdAt !== 'string') return NO_VALUE;
  const moment = parseDateInLocal(createdAt);
  return isPlausibleTime(moment) ? moment.format(pattern) : NO_VALUE;
}
