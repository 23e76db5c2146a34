import { AssetServiceStatusEnums, CouponStatusEnums, TimeUnitEnums } from '@/core/catalogue';
import { isNullOrEmptyString, joinTexts, renderTimeUnit, serviceTimeText } from '@/core';
import { type Asset, type CouponStatus, is } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { calculateServiceEndTimeForRenew, calculateYearCost, type Period } from '../periods';
import { countText } from '@/shell/displayRules';
import { priceText } from '../money';
import type { ServiceRule } from '../service';

type Translate = (key: CatalogKey) => string;

/** A package's place: its `orderNum`, or 0 when that is no number. */
const rankOf = (rule: ServiceRule): number => (is.number(rule.orderNum) ? rule.orderNum : 0);

/** The packages by `orderNum`, ascending; equal numbers keep the service's order. */
export const sortedPackages = (list: readonly ServiceRule[]): ServiceRule[] =>
  [...list].sort((a, b) => rankOf(a) - rankOf(b));

const NUMBER_WORDS: CatalogKey[] = [
  'page.serviceRules.numberOne',
  'page.serviceRules.numberTwo',
  'page.serviceRules.numberThree',
  'page.serviceRules.numberFour',
  'page.serviceRules.numberFive',
  'page.serviceRules.numberSix',
  'page.serviceRules.numberSeven',
  'page.serviceRules.numberEight',
  'page.serviceRules.numberNine',
  'page.serviceRules.numberTen',
  'page.serviceRules.numberEleven',
];

/** The word of a duration from 1 to 11 in the current language; any other number has none. */
function numberToChinese(duration: number, t: Translate): string {
  const key = Number.isInteger(duration) ? NUMBER_WORDS[duration - 1] : undefined;
  return key ? t(key) : '';
}

/** The measure word months take in Chinese (a blank elsewhere), then the unit's word. */
function unitWords(unit: unknown, t: Translate): string[] {
  const unitKey = typeof unit === 'string' ? renderTimeUnit(unit) : '';
  return [unit === TimeUnitEnums.Month ? t('page.serviceRules.ge') : '', unitKey ? t(unitKey as CatalogKey) : ''];
}

/** A package card's title: the duration's word, then the unit (one Year, six Month). */
export const packageTitle = (rule: ServiceRule, t: Translate): string =>
  joinTexts(numberToChinese(rule.chargeDuration, t), ...unitWords(rule.chargeTimeUnit, t)).trim();

/** The line under the cards: "Buy 12 Month Service" in digits. */
export const purchaseLine = (rule: ServiceRule, t: Translate): string =>
  joinTexts(
    t('page.serviceRules.buy'),
    countText(rule.chargeDuration),
    ...unitWords(rule.chargeTimeUnit, t),
    t('page.serviceRules.service'),
  );

/** A one-year package without a free period: its price is already the price of a year. */
const isPlainYear = (rule: ServiceRule) =>
  rule.chargeDuration === 1 &&
  rule.chargeTimeUnit === TimeUnitEnums.Year &&
  (rule.giftDuration === null || rule.giftDuration === undefined) &&
  (rule.giftTimeUnit === null || rule.giftTimeUnit === undefined);

/** The price per year of the standard screen's card, or null where the card shows none. */
const yearCost = (rule: ServiceRule): number | null => (isPlainYear(rule) ? null : calculateYearCost(rule));

/** The promotion's free period of a package, with its label: a month with one year, a year with two. */
function getGiftInfo(rule: ServiceRule): { gift: Period; label: CatalogKey } | null {
  if (rule.chargeTimeUnit !== TimeUnitEnums.Year) return null;
  if (rule.chargeDuration === 1)
    return { gift: { duration: 1, timeUnit: 'month' }, label: 'page.serviceRules.gift1Month' };
  if (rule.chargeDuration === 2)
    return { gift: { duration: 1, timeUnit: 'year' }, label: 'page.serviceRules.gift12Months' };
  return null;
}

const holdsCoupon = (status: CouponStatus | null) => status === CouponStatusEnums.PendingUse;

/**
 * The promotion screen's price per year: with a claimed coupon the promotion gift takes the place
 * of the package's own (a package without one then counts no gift at all).
 */
function calculateYearCostWithCoupon(rule: ServiceRule, status: CouponStatus | null): number | null {
  if (!holdsCoupon(status)) return yearCost(rule);
  const gift = getGiftInfo(rule)?.gift ?? null;
  return calculateYearCost({
    chargeDuration: rule.chargeDuration,
    chargeTimeUnit: rule.chargeTimeUnit,
    chargeAmount: rule.chargeAmount,
    giftDuration: gift?.duration ?? null,
    giftTimeUnit: gift?.timeUnit ?? null,
  });
}

/** A service time's local date, "YYYY-MM-DD", or "--" for a time that cannot be true. */
export const serviceDate = (time: string | null | undefined): string => serviceTimeText(time, 'YYYY-MM-DD');

/**
 * The expiry shown under the cards: the service's own for the package, or, with a claimed coupon
 * and a known service end, the end that the package and its promotion gift give (as a UTC date).
 */
export function expiryText(
  rule: ServiceRule | null,
  serviceEndTime: string | null | undefined,
  status: CouponStatus | null = null,
): string {
  if (!rule) return '';
  if (!holdsCoupon(status) || isNullOrEmptyString(serviceEndTime)) return serviceDate(rule.expectExpiredDate);
  try {
    const end = calculateServiceEndTimeForRenew(
      serviceEndTime,
      { duration: rule.chargeDuration, timeUnit: rule.chargeTimeUnit },
      getGiftInfo(rule)?.gift ?? null,
    );
    return end.toISOString().slice(0, 10);
  } catch {
    // A unit the arithmetic does not know: the service's own expiry stands.
    return serviceDate(rule.expectExpiredDate);
  }
}

/** A price per year as the cards write it, or nothing. */
const yearCostText = (cost: number | null, t: Translate, slash = '/'): string =>
  cost === null ? '' : `￥${priceText(cost)}${slash}${t('common.year')}`;

/** The promotion's coupon button: claim it while it waits, then claimed, then used. */
export const couponButtonText = (status: CouponStatus | null): CatalogKey =>
  status === CouponStatusEnums.Pending
    ? 'page.serviceRules.immediatelyReceive'
    : status === CouponStatusEnums.PendingUse
      ? 'page.serviceRules.alreadyReceived'
      : 'page.serviceRules.alreadyUsed';

/**
 * A package card's corner: the service's own mark on the standard screen; on the promotion's, the
 * gift's label while a coupon is held.
 */
export function packageBadge(rule: ServiceRule, promotion: boolean, status: CouponStatus | null, t: Translate) {
  if (!promotion) return typeof rule.cornerMark === 'string' ? rule.cornerMark : null;
  const gift = getGiftInfo(rule);
  return holdsCoupon(status) && gift ? t(gift.label) : null;
}

/** A package card's price per year: with the coupon's gift on the promotion's screen. */
export const packagePerYear = (rule: ServiceRule, promotion: boolean, status: CouponStatus | null, t: Translate) =>
  promotion ? yearCostText(calculateYearCostWithCoupon(rule, status), t, ' / ') : yearCostText(yearCost(rule), t);

/** The line under the payable amount while a held coupon gives the chosen package a gift, else "". */
export function promotionLine(chosen: ServiceRule | null, status: CouponStatus | null, t: Translate): string {
  const gift = chosen ? getGiftInfo(chosen) : null;
  if (!chosen || !gift || !holdsCoupon(status)) return '';
  const price = priceText(calculateYearCostWithCoupon(chosen, status));
  return `★${t('page.serviceRules.doubleTwelvePromotionDiscount')}：${t(gift.label)}，${t('page.serviceRules.discountedTo')}￥${price}/${t('common.year')}`;
}

/** The pay button activates a vehicle not yet activated and renews any other. */
export const payButtonText = (asset: Asset): CatalogKey =>
  asset.assetStatus === AssetServiceStatusEnums.Inactivated
    ? 'page.serviceRules.activateButtonText'
    : 'page.serviceRules.payButtonText';
