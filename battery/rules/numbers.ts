import { isRealNumber } from '@/core';
import { NO_VALUE } from '@/shell/displayRules';

/** A finite number, or nothing. */
const finite = (value: unknown): value is number => isRealNumber(value) && Number.isFinite(value);

/** A reading that cannot be negative (a charge, a voltage, a count): finite and not below zero. */
const reading = (value: unknown): value is number => finite(value) && value >= 0;

/** From here on `toFixed` writes an exponent (no reading comes near). */
const LARGEST_WRITTEN = 1e21;

/**
 * A BMS figure rounded from the number's exact value to `decimals` places, a half away from zero,
 * and written with that many decimals (2.675 is just below 2.675 and gives "2.67"). `toFixed` rounds
 * the exact value; a result that rounds to zero carries no minus sign.
 */
function exactFixedText(value: number, decimals: number): string {
  if (Math.abs(value) >= LARGEST_WRITTEN) return NO_VALUE;
  const text = value.toFixed(decimals);
  return Number(text) === 0 ? (0).toFixed(decimals) : text;
}

/** A signed reading (a current, a temperature) with `decimals` places, or "--". */
export const signedText = (value: unknown, decimals: number): string =>
  finite(value) ? exactFixedText(value, decimals) : NO_VALUE;

/** A reading that cannot be negative with `decimals` places, or "--" (also below zero). */
export const readingText = (value: unknown, decimals: number): string =>
  reading(value) ? exactFixedText(value, decimals) : NO_VALUE;

/** A reading that cannot be negative in its shortest decimal form (87, 87.5), or "--". */
export const asReceived = (value: unknown): string => (reading(value) ? String(value) : NO_VALUE);

export { NO_VALUE };

/** A factor of a product: a missing one counts as 0. */
export const orZero = (value: unknown): number => (finite(value) ? value : 0);
