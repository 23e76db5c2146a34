/*
 * Checks when the coupon's gift appears on a package card and in the pay bar's line. Each case
 * varies one base package through `rule` and passes `key` as the translator, so the results can be
 * compared with catalogue keys.
 */
import type { CouponStatus } from '@/core/stores';
import type { ServiceRule } from '../service';
import { packageBadge, promotionLine } from './renewalRules';

/**
 * Returns the key as its own translation, which keeps the expectations free of any language.
 */
const key = (text: string) => text;
/**
 * The base is one year for 120 with no gift of its own.
 */
const rule = (over: Partial<ServiceRule>): ServiceRule => ({
  id: 'r',
  orderNum: 1,
  chargeDuration: 1,
  chargeTimeUnit: 'year',
  chargeAmount: 120,
  cornerMark: 'Hot',
  ...over,
});

describe('the coupon on the package cards and the pay bar', () => {
  test.each<[string, ServiceRule, boolean, CouponStatus | null, string | null]>([
    ['the standard screen shows the service mark', rule({}), false, null, 'Hot'],
    ['a mark that is no text shows none', rule({ cornerMark: 7 as unknown as string }), false, null, null],
    ['the promotion without a held coupon shows none', rule({}), true, 'pending', null],
    ['a held coupon shows the gift of one year', rule({}), true, 'pendingUse', 'page.serviceRules.gift1Month'],
    [
      'a held coupon shows the gift of two years',
      rule({ chargeDuration: 2 }),
      true,
      'pendingUse',
      'page.serviceRules.gift12Months',
    ],
    ['a package of months has no gift', rule({ chargeTimeUnit: 'month' }), true, 'pendingUse', null],
  ])('%s', (_case, shown, promotion, status, badge) => {
    expect(packageBadge(shown, promotion, status, key)).toBe(badge);
  });

  test('the promotion line shows only while a held coupon gives the chosen package a gift', () => {
    // The pattern leaves the figure open. With the gift month it is 120 / (1 + 1/12) = 110.769…,
    // cut to 110.76.
    expect(promotionLine(rule({}), 'pendingUse', key)).toMatch(
      /page\.serviceRules\.gift1Month，page\.serviceRules\.discountedTo￥[\d.]+\/common\.year$/,
    );
    // A coupon still to be claimed gives no line.
    expect(promotionLine(rule({}), 'pending', key)).toBe('');
    expect(promotionLine(rule({ chargeTimeUnit: 'month' }), 'pendingUse', key)).toBe('');
    expect(promotionLine(null, 'pendingUse', key)).toBe('');
  });
});
