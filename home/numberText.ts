/**
 * A number with one decimal, rounded on its exact decimal form with a half going up: 12.25 gives
 * "12.3", where rounding the binary value would give "12.2". A figure that is not finite, or below
 * zero, is no figure: "--".
 */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value) || value < 0) return '--';
  const [digits, exponent = '0'] = String(value).split('e');
  const tenths = Math.round(Number(`${digits}e${Number(exponent) + 1}`));
  return (tenths / 10).toFixed(1);
}
