/*
 * Defines the in-memory payment data and builds its starting content. The payment routes turn a
 * package into an unpaid order here, and settling that order's `payReference` marks it paid; the
 * order routes read the same lists back per user. Records refer to one another by plain id
 * (`userId`, `assetId`, `ruleId`), with no check here that the target exists. The bookkeeping
 * fields added to the service's own types carry those links and are removed before a record is
 * sent.
 */
import type {
  AccountBalanceOrder,
  AccountPackage,
  AssetOrder,
  BalanceDeductionRecord,
  ServiceRule,
} from '../../payment/service';

/** A service order with the stand-in's own bookkeeping: whose it is, which vehicle and package, and its hand-over reference. */
export type StandinAssetOrder = AssetOrder & { userId: string; assetId: string; ruleId: string; payReference: string };

/** A top-up order with the stand-in's bookkeeping. */
export type StandinBalanceOrder = AccountBalanceOrder & { userId: string; payReference: string };

/**
 * A deduction carries its owner only: it is not handed to a payment provider, so it needs no
 * reference to be settled by.
 */
type StandinDeduction = BalanceDeductionRecord & { userId: string };

/** What the service sells and what was bought: packages, orders and deductions. */
export interface PaymentState {
  /** The service packages every vehicle is offered (the expiry each gives is worked out per vehicle). */
  servicePackages: Omit<ServiceRule, 'expectExpiredDate'>[];
  /**
   * The same list goes to every user as it stands. A top-up copies `chargeAmount` into its own
   * `orderAmount`, so changing a package leaves existing orders at their old price.
   */
  accountPackages: AccountPackage[];
  /**
   * New orders go to the front. Creating one first replaces this array with a filtered copy,
   * without the user's unpaid orders for the same vehicle and package, so read it through the
   * state each time and do not hold on to it.
   */
  assetOrders: StandinAssetOrder[];
  /**
   * Also newest first and replaced on creation, but the rule is stricter: a new top-up drops every
   * unpaid one of that user, whatever its package. The seeded `bo-3` therefore disappears with its
   * owner's first new top-up.
   */
  balanceOrders: StandinBalanceOrder[];
  deductions: StandinDeduction[];
  /** How many orders were created, for their numbers. */
  created: number;
}

/** A UTC time text without a zone, `days` before `now`. */
const daysBefore = (now: number, days: number) =>
  new Date(now - days * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Each call builds new objects, which matters because settling an order changes its record in
 * place. `now` is in milliseconds, and the record times are counted back from it, while the order
 * numbers are fixed texts. `created` starts at 0, so the first new order's number ends in 9001
 * (9000 + 1), clear of the seeded endings 0001 to 0003.
 */
export function seedPayment(now: number): PaymentState {
  // Every seeded order and deduction belongs to this account, so other accounts start with an
  // empty history. The id has to match a real account: settling `bo-3` adds its 9.9 to the balance
  // only if the account is found.
  const rider = 'u-1001';
  // An order's `ruleId` must name one of these packages, because settlement takes the period from
  // the package, not from the order; without it the order stays unpaid. The packages cover the
  // different gift cases: a claimed coupon adds a month to `sp-1y` and a year to `sp-2y`, but
  // nothing to `sp-6m` or `sp-3y`. The last has its own gift instead, making 36 + 3 = 39 months.
  return {
    servicePackages: [
      {
        id: 'sp-2y',
        orderNum: 2,
        chargeDuration: 2,
        chargeTimeUnit: 'year',
        chargeAmount: 199,
        chargeLinePrice: 258,
        giftDuration: null,
        giftTimeUnit: null,
        cornerMark: null,
        description: 'Two years of data traffic, cloud service and warranty.',
      },
      {
        id: 'sp-1y',
        orderNum: 1,
        chargeDuration: 1,
        chargeTimeUnit: 'year',
        chargeAmount: 99,
        chargeLinePrice: 129,
        giftDuration: null,
        giftTimeUnit: null,
        cornerMark: '热销',
        description: 'One year of data traffic, cloud service and warranty.',
      },
      {
        id: 'sp-6m',
        orderNum: 3,
        chargeDuration: 6,
        chargeTimeUnit: 'month',
        chargeAmount: 60,
        chargeLinePrice: null,
        giftDuration: null,
        giftTimeUnit: null,
        cornerMark: null,
        description: '',
      },
      {
        id: 'sp-3y',
        orderNum: 4,
        chargeDuration: 3,
        chargeTimeUnit: 'year',
        chargeAmount: 300,
        chargeLinePrice: 387,
        giftDuration: 3,
        giftTimeUnit: 'month',
        cornerMark: '+3',
        description: 'Three years and three months free.',
      },
    ],
    accountPackages: [
      { id: 'ap-10', chargeAmount: 10 },
      { id: 'ap-20', chargeAmount: 20 },
      { id: 'ap-50', chargeAmount: 50 },
      { id: 'ap-9.9', chargeAmount: 9.9 },
    ],
    assetOrders: [
      {
        id: 'ao-1',
        userId: rider,
        assetId: 'a-3001',
        ruleId: 'sp-1y',
        payReference: 'seed-ao-1',
        orderNumber: 'SO202601050001',
        orderTarget: 'renewal',
        orderStatus: 'paid',
        orderAmount: 99,
        linePrice: 129,
        servicePeriod: 1,
        servicePeriodTimeUnit: 'year',
        giftDuration: 1,
        giftTimeUnit: 'month',
        payChannel: 'weChatApp',
        createdAt: daysBefore(now, 30),
        paidAt: daysBefore(now, 30),
      },
      {
        id: 'ao-2',
        userId: rider,
        assetId: 'a-3003',
        ruleId: 'sp-6m',
        payReference: 'seed-ao-2',
        orderNumber: 'SO202508120002',
        orderTarget: 'renewal',
        orderStatus: 'refunded',
        orderAmount: 60,
        linePrice: 0,
        servicePeriod: 6,
        servicePeriodTimeUnit: 'month',
        payChannel: 'alipayApp',
        createdAt: daysBefore(now, 150),
        paidAt: daysBefore(now, 150),
      },
      {
        id: 'ao-3',
        userId: rider,
        assetId: 'a-3001',
        ruleId: 'sp-1y',
        payReference: 'seed-ao-3',
        orderNumber: 'SO202501200003',
        orderTarget: 'activate',
        orderStatus: 'unpaid',
        orderAmount: 99.5,
        servicePeriod: 1,
        servicePeriodTimeUnit: 'year',
        payChannel: 'weChatMiniProgram',
        createdAt: daysBefore(now, 400),
        paidAt: null,
      },
    ],
    balanceOrders: [
      {
        id: 'bo-1',
        userId: rider,
        payReference: 'seed-bo-1',
        orderNumber: 'BO202612010001',
        orderAmount: 10,
        orderStatus: 'paid',
        payChannel: 'weChatApp',
        createdAt: daysBefore(now, 20),
        paidAt: daysBefore(now, 20),
      },
      {
        id: 'bo-2',
        userId: rider,
        payReference: 'seed-bo-2',
        orderNumber: 'BO202611150002',
        orderAmount: 20,
        orderStatus: 'refunded',
        payChannel: 'alipayApp',
        createdAt: daysBefore(now, 45),
        paidAt: daysBefore(now, 45),
      },
      {
        id: 'bo-3',
        userId: rider,
        payReference: 'seed-bo-3',
        orderNumber: 'BO202610020003',
        orderAmount: 9.9,
        orderStatus: 'unpaid',
        payChannel: 'weChatApp',
        createdAt: daysBefore(now, 90),
        paidAt: '',
      },
    ],
    deductions: [
      {
        id: 'dr-1',
        userId: rider,
        alarmType: 'vibrationAlarm',
        alarmPushType: 'smsNotification',
        deductionAmount: 0.1,
        alarmTime: daysBefore(now, 2),
        deductionAt: daysBefore(now, 2),
      },
      {
        id: 'dr-2',
        userId: rider,
        alarmType: 'displacementAlarm',
        alarmPushType: 'phoneNotification',
        deductionAmount: 0.2,
        alarmTime: daysBefore(now, 3),
        deductionAt: null,
      },
    ],
    created: 0,
  };
}
