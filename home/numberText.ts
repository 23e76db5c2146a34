import { measureKind } from '@/core/kinds';

/**
 * A number with one decimal, rounded on its exact decimal form with a half going up: 12.25 gives
 * "12.3", where rounding the binary value would give "12.2". A figure that is not finite, or below
 * zero, or beyond any measure of a vehicle, is no figure: "--".
 */
export function oneDecimal(figure: unknown): string {
  const value = measureKind(figure);
  if (value === null) return '--';
  const [digits, exponent = '0'] = String(value).split('e');
  const tenths = Math.round(Number(`${digits}e${Number(exponent) + 1}`));
  return (tenths / 10).toFixed(1);
}
