import { isNullOrEmptyString } from '@/core';

/** The batch text with a scanned code added: it replaces a blank text, else it joins as a new line. */
export const withScannedCode = (batch: string, code: string): string =>
  isNullOrEmptyString(batch) ? code : `${batch}\n${code}`;
