/** Significant digits kept before an amount is rounded, so that a floating-point artefact never decides it. */
const SIGNIFICANT_DIGITS = 12;

/** A package price rounded to at most two decimals, trailing zeros dropped: 99, 91.5, 91.38. */
export function priceText(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '--';
  const cents = Math.round(Number((amount * 100).toPrecision(SIGNIFICANT_DIGITS)));
  return String(cents / 100);
}

/** An order amount behind "￥" with two decimals: ￥99.00. */
export function yuanFixed(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '￥--';
  return `￥${amount.toFixed(2)}`;
}

/** A refund behind "￥" with two decimals; a missing one as ￥0. */
export function refundText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '￥0' : yuanFixed(amount);
}

/** An amount behind "￥" as received: ￥99, ￥99.5. */
export function yuanAsReceived(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? `￥${amount}` : '￥--';
}
