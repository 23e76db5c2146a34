import { isRealNumber } from '@/core';
import { NO_VALUE, toFixedText } from '@/shell/displayRules';

/** A finite number, or nothing. */
const finite = (value: unknown): value is number => isRealNumber(value) && Number.isFinite(value);

/** A reading that cannot be negative (a charge, a voltage, a count): finite and not below zero. */
const reading = (value: unknown): value is number => finite(value) && value >= 0;

/** A signed reading (a current, a temperature) with `decimals` places, or "--". */
export const signedText = (value: unknown, decimals: number): string =>
  finite(value) ? toFixedText(value, decimals) : NO_VALUE;

/** A reading that cannot be negative with `decimals` places, or "--" (also below zero). */
export const readingText = (value: unknown, decimals: number): string =>
  reading(value) ? toFixedText(value, decimals) : NO_VALUE;

/** A reading that cannot be negative in its shortest decimal form (87, 87.5), or "--". */
export const asReceived = (value: unknown): string => (reading(value) ? String(value) : NO_VALUE);

export { NO_VALUE };

/** A factor of a product: a missing one counts as 0. */
export const orZero = (value: unknown): number => (finite(value) ? value : 0);
