/** Significant digits kept before an amount is rounded, so that a floating-point artefact never decides it. */
const SIGNIFICANT_DIGITS = 12;

/** The largest amount of money the app shows: no price, balance or order of a rider comes near it. */
const MAX_AMOUNT = 10_000_000;

/** An amount that can be true: a finite number from zero up to `MAX_AMOUNT`. */
const isPlausibleAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 && amount <= MAX_AMOUNT;

/** A package price rounded to at most two decimals, trailing zeros dropped: 99, 91.5, 91.38; "--" for none. */
export function priceText(amount: unknown): string {
  if (!isPlausibleAmount(amount)) return '--';
  const cents = Math.round(Number((amount * 100).toPrecision(SIGNIFICANT_DIGITS)));
  return String(cents / 100);
}

/** An order amount behind "￥" with two decimals: ￥99.00. */
export function yuanFixed(amount: unknown): string {
  return isPlausibleAmount(amount) ? `￥${amount.toFixed(2)}` : '￥--';
}

/**
 * The list price less the amount paid, behind "￥" with two decimals and as it comes out: ￥30.00, or
 * ￥-19.00 for a list price of 80 on an order of 99. "￥--" where either is not an amount that can be true.
 */
export function discountText(linePrice: unknown, orderAmount: unknown): string {
  if (!isPlausibleAmount(linePrice) || !isPlausibleAmount(orderAmount)) return '￥--';
  const difference = Number((linePrice - orderAmount).toPrecision(SIGNIFICANT_DIGITS));
  return `￥${difference.toFixed(2)}`;
}

/** A refund behind "￥" with two decimals; a missing one as ￥0. */
export function refundText(amount: unknown): string {
  return amount === null || amount === undefined ? '￥0' : yuanFixed(amount);
}

/** An amount behind "￥" as received, to the cent: ￥99, ￥99.5. */
export const yuanAsReceived = (amount: unknown): string => `￥${priceText(amount)}`;

/** The balance as received, to the cent, or "--" for none or one that cannot be true. */
export const balanceText = (balance: unknown): string => priceText(balance);
