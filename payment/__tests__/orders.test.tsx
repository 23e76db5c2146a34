import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useUserStore } from '@/core/stores';
import type { AssetOrder } from '../service';
import { answered, openAt, sent, t, watchToasts } from '@/shell/testing/appKit';
import { holdRequest } from '@/shell/testing/holdRequest';
import { fakeApps, press, signedIn } from '../testing/paymentKit';

// Jest lifts this call above the imports, so the factory loads the fake with jest.requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@/payment/apps/adapter', () => ({
  paymentApps: jest.requireActual('@/payment/apps/fake').createFakePaymentApps(),
}));

const toasts = watchToasts();
// The recorder is shared by the whole file, and the tests compare complete lists of texts and
// durations. A toast left over from one test would break the next one's list.
afterEach(() => toasts.clear());

/**
 * Faults are keyed by the path with its `/client-api` prefix, while `sent` and `holdRequest` take
 * the path without it.
 */
const full = (path: string) => `/client-api${path}`;
const SEARCH = '/user/asset-order/search';
const BALANCE_ORDERS = '/user/account-balance-order/get-account-balance-orders';
const DEDUCTIONS = '/user/account-balance-order/get-deduction-records';

describe('the order centre', () => {
  test('shows both counts, each from its own request', async () => {
    await signedIn();
    await openAt('/order');
    expect(sent(SEARCH)).toEqual([[SEARCH, { assetId: '' }]]);
    expect(sent(BALANCE_ORDERS)).toEqual([[BALANCE_ORDERS, { id: 'u-1001' }]]);
    // Both cards happen to count 3 records, so the same text must be found twice. In the next test
    // the refused count takes its card away and one match is left.
    expect(screen.getAllByText(`3${t('page.orders.record')}`)).toHaveLength(2);
  });

  test('a failed count hides its card and is toasted for 2000 ms', async () => {
    await signedIn();
    standin.faults.set(full(BALANCE_ORDERS), { kind: 'refuse', messageId: 'user.asset.notFound' });
    await openAt('/order');
    expect(screen.getAllByText(`3${t('page.orders.record')}`)).toHaveLength(1);
    expect(toasts.durations()).toEqual([2000]);
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
  });
});

// The fault is set without `once`, so the retry meets the same refusal. A screen that toasted only
// when its error changed would show one toast here instead of two. The last column is the toast's
// duration, which is shorter for the top-up: 1000 ms against 2000.
test.each([
  ['the order centre', '/order', BALANCE_ORDERS, 2000],
  ['the service orders', '/order/service-order', SEARCH, 2000],
  ['the top-up', '/balance-recharge/recharge-notify-balance', '/user/account-package/search', 1000],
])('%s toasts a second failure with the same outcome again', async (_screen, url, path, ms) => {
  await signedIn();
  standin.faults.set(full(path), { kind: 'refuse', messageId: 'user.asset.notFound' });
  await openAt(url);
  await press(t('common.retry'));
  // The refusal's messageId is also the key of its translation. The cast lets a key through that
  // the typed `t` would not accept as it stands.
  const text = t('user.asset.notFound' as never);
  expect(toasts.texts()).toEqual([text, text]);
  expect(toasts.durations()).toEqual([ms, ms]);
});

test.each([
  ['the order centre', '/order', BALANCE_ORDERS],
  ['the service orders', '/order/service-order', SEARCH],
  ['the top-up', '/balance-recharge/recharge-notify-balance', '/user/account-package/search'],
])('%s says nothing of a failure that comes once the user has left', async (_screen, url, path) => {
  await signedIn();
  // The hold is set up before the screen opens, so that it catches the screen's own first request.
  // Waiting for `arrived` then makes sure the request is under way before the user leaves.
  const held = holdRequest(path);
  await openAt(url);
  await held.arrived;
  act(() => router.push('/my/delete-account'));
  // The fault is set while the request is still held, so it is the late answer that fails, after
  // the screen has been left.
  standin.faults.set(full(path), { kind: 'refuse', messageId: 'user.asset.notFound' });
  held.release();
  await answered();
  // One sent request shows that the silence below follows a real failure and not a request that
  // was never made, and that leaving did not repeat it.
  expect(sent(path)).toHaveLength(1);
  expect(toasts.texts()).toEqual([]);
});

/**
 * A paid one-year renewal with neither a vehicle nor a list price. `change` is spread last, so a
 * test can replace any field, also with null as for `paidAt`. The times are UTC: `createdAt` at
 * 16:00 on 31 December is midnight of 1 January 2027 at UTC+8, the text the detail tests look for.
 */
const order = (change: Partial<AssetOrder>): AssetOrder => ({
  id: 'ao-9',
  orderNumber: 'SO1',
  orderTarget: 'renewal',
  orderStatus: 'paid',
  orderAmount: 99,
  servicePeriod: 1,
  servicePeriodTimeUnit: 'year',
  payChannel: 'weChatApp',
  createdAt: '2026-12-31 16:00:00',
  paidAt: '2026-12-31 16:01:00',
  ...change,
});

describe('the service orders', () => {
  test('the list sends the vehicle it is opened for, and shows each row', async () => {
    await signedIn();
    await openAt('/order/service-order?assetId=a-3001');
    expect(sent(SEARCH)).toEqual([[SEARCH, { assetId: 'a-3001' }]]);
    const row = within(screen.getByTestId('order-ao-1'));
    expect(row.getByText('￥99.00')).toBeOnTheScreen();
    expect(row.getByText(t('enum.orderType.renewService'))).toBeOnTheScreen();
    expect(row.getByText(t('enum.orderStatus.paid'))).toBeOnTheScreen();
    // Pressing a text inside the row opens that order's detail, where the related vehicle is given
    // by its name, not by the id used in the search.
    await press(t('enum.orderType.renewService'));
    expect(within(screen.getByTestId('related-vehicle')).getByText('VT-0001')).toBeOnTheScreen();
  });

  test('opened without a vehicle it sends no assetId; an empty answer shows the empty state', async () => {
    await signedIn();
    standin.state.payment.assetOrders = [];
    await openAt('/order/service-order');
    // toEqual treats a key holding undefined like a missing one, so this rules out an assetId with
    // a value. The order centre, in contrast, does send the key with its search.
    expect(sent(SEARCH)).toEqual([[SEARCH, {}]]);
    expect(screen.getByText(t('page.orders.noOrder'))).toBeOnTheScreen();
  });

  // The columns are the case, the record, the amounts expected, the rest of the URL, the record's
  // own vehicle and the name shown for it. The discount is the list price less the amount: 129 -
  // 99 gives ￥30.00, and 80 - 99 gives ￥-19.00, not cut off at zero. Amounts with two decimals and
  // amounts as received (￥99, ￥99.5) stand side by side, so both forms are listed. A refunded
  // record that carries no refund amount shows ￥0.
  test.each([
    [
      'paid with a list price, opened from the list of the current vehicle',
      order({ linePrice: 129 }),
      ['￥129.00', '￥30.00', '￥99'],
      '&assetId=a-3001',
      'a-3001',
      'VT-0001',
    ],
    [
      'paid with a list price below the amount, the discount shown as it comes',
      order({ linePrice: 80 }),
      ['￥80.00', '￥-19.00', '￥99'],
      '',
      'a-3001',
      'VT-0001',
    ],
    [
      'refunded without a refund, opened from the list of all vehicles',
      order({ orderStatus: 'refunded', orderAmount: 99.5 }),
      ['￥99.50', '￥99.5', '￥0'],
      '',
      'a-3001',
      'VT-0001',
    ],
    [
      'unpaid, without a list price, for another vehicle than the current one',
      order({ orderStatus: 'unpaid', linePrice: 0, paidAt: null }),
      ['￥99.00', '--'],
      '',
      'a-3003',
      'VT-0003',
    ],
    ['paid, for a vehicle the user no longer has', order({}), ['￥99.00'], '&assetId=a-3001', 'a-9999', '--'],
  ])('a detail %s shows its amounts and its own vehicle', async (_case, record, amounts, opened, assetId, vehicle) => {
    await signedIn();
    // The record's vehicle is set apart from the one in the URL. In the last case the URL names
    // a-3001 but the record a-9999, which the user does not have: "--" proves that the record wins
    // and the URL's vehicle is not put in its place.
    standin.state.payment.assetOrders = [{ ...record, userId: 'u-1001', assetId, ruleId: 'sp-1y', payReference: 'r' }];
    await openAt(`/order/service-order-detail?orderId=ao-9${opened}`);
    const detail = within(screen.getByTestId('order-detail'));
    // An amount may stand in more than one place of the detail, and getByText would throw on a
    // second match, so at least one is asked for.
    for (const amount of amounts) expect(detail.getAllByText(amount).length).toBeGreaterThan(0);
    // A list price of 0 counts as none, like a missing one: the fee line shows just for a price
    // that is truthy.
    expect(detail.queryByText(t('page.serviceOrderDetail.serviceFee')) !== null).toBe(!!record.linePrice);
    expect(detail.queryByText(t('page.serviceOrderDetail.refundAmount')) !== null).toBe(
      record.orderStatus === 'refunded',
    );
    expect(within(detail.getByTestId('related-vehicle')).getByText(vehicle)).toBeOnTheScreen();
    expect(detail.getByText('2027-01-01 00:00:00')).toBeOnTheScreen();
  });

  test('a detail whose record names no vehicle shows the one its list was opened for', async () => {
    await signedIn();
    standin.state.payment.assetOrders = [
      { ...order({}), userId: 'u-1001', assetId: 'a-3002', ruleId: 'sp-1y', payReference: 'r' },
    ];
    // The answer is replaced by a record without assetId, since the one stored above carries a
    // vehicle. The screen then has nothing but the URL's a-3002 to go by, which gives VT-0002.
    standin.faults.set(full('/user/asset-order/single'), {
      kind: 'body',
      body: JSON.stringify({ success: true, messageId: 'success', data: order({}) }),
    });
    await openAt('/order/service-order-detail?orderId=ao-9&assetId=a-3002');
    expect(within(screen.getByTestId('related-vehicle')).getByText('VT-0002')).toBeOnTheScreen();
  });
});

describe('odd replies to the order screens', () => {
  // The envelope reports success, so what these tests see comes from the shape of `data` and not
  // from a refused request.
  const envelope = (data: unknown) => JSON.stringify({ success: true, messageId: 'success', data });

  test.each([
    ['a text', 'no orders'],
    ['a record', { rows: [] }],
    ['a number', 0],
  ])('a list answered with %s is a failure with its retry, not "no orders"', async (_what, data) => {
    await signedIn();
    standin.faults.set(full(SEARCH), { kind: 'body', body: envelope(data) }, { once: true });
    await openAt('/order/service-order');
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByText(t('page.orders.noOrder'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.getByTestId('order-ao-1')).toBeOnTheScreen();
  });

  test('items that are no records are left out, and odd fields show "--"', async () => {
    await signedIn();
    const odd = { id: 'ao-7', orderAmount: { yuan: 9 }, createdAt: [1], orderTarget: { a: 1 }, orderStatus: 7 };
    // The empty array matters beside null, 3 and 'x': typeof calls it an object too, so a check by
    // typeof alone would keep it as a record.
    standin.faults.set(full(SEARCH), { kind: 'body', body: envelope([null, 3, 'x', [], odd]) }, { once: true });
    await openAt('/order/service-order');
    const row = within(screen.getByTestId('order-ao-7'));
    expect(row.getByText('￥--')).toBeOnTheScreen();
    // getByText throws on several matches, so the row must hold exactly one text that is "--"
    // alone; the amount's "￥--" does not count as one.
    expect(row.getByText('--')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // 1e308 is a finite number and passes through JSON unchanged, so a check for finite numbers
  // would let it by; the screen needs an upper bound as well. The lower bound holds for amounts
  // received, while a computed discount may be negative.
  test.each([
    ['below zero', -1],
    ['beyond any order', 1e308],
  ])('an amount %s shows "--"', async (_what, orderAmount) => {
    await signedIn();
    standin.faults.set(full(SEARCH), { kind: 'body', body: envelope([order({ orderAmount })]) }, { once: true });
    await openAt('/order/service-order');
    expect(within(screen.getByTestId('order-ao-9')).getByText('￥--')).toBeOnTheScreen();
  });
});

describe('the balance records', () => {
  test('both tabs from the balance screen; each press of the deduction tab asks again', async () => {
    await signedIn();
    await openAt('/order/balance-order');
    expect(within(screen.getByTestId('order-bo-1')).getByText('￥10.00')).toBeOnTheScreen();
    await press(t('page.notificationBalanceRechargeRecord.deductionRecord'));
    // The tab is already chosen at this second press, yet a second request must go out.
    await press(t('page.notificationBalanceRechargeRecord.deductionRecord'));
    expect(sent(DEDUCTIONS)).toHaveLength(2);
    const row = within(screen.getByTestId('deduction-dr-1'));
    expect(row.getByText(t('enum.alarmPushType.smsNotification'))).toBeOnTheScreen();
    expect(row.getByText('￥0.10')).toBeOnTheScreen();
  });

  test('opened for top-ups there are no tabs', async () => {
    await signedIn();
    await openAt('/order/balance-order?type=recharge');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  test('a paid top-up shows its payment as received; a deduction its fixed title', async () => {
    await signedIn();
    await openAt('/order/balance-recharge-order-detail?orderId=bo-1');
    // A string is matched against the whole text, so ￥10 does not also match ￥10.00: the top-up
    // shows both forms, the plain one and the one with two decimals.
    expect(screen.getByText('￥10')).toBeOnTheScreen();
    expect(screen.getByText('￥10.00')).toBeOnTheScreen();
    await openAt('/order/balance-deduction-order-detail?orderId=dr-2');
    // This title is expected as a literal text and not through `t`, so it does not follow the
    // chosen language.
    expect(screen.getByText('手机推送')).toBeOnTheScreen();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  });
});

describe('the top-up', () => {
  test('the agreement is asked first; a WeChat top-up keeps the button busy until answered, and the balance follows', async () => {
    await signedIn();
    await openAt('/balance-recharge/recharge-notify-balance');
    expect(screen.getByTestId('top-up-balance')).toHaveTextContent(/ 12\.5 /);
    const payLabel = `￥10${t('page.notificationBalanceRecharge.recharge')}`;
    await press(payLabel);
    expect(toasts.texts()).toEqual([t('page.serviceRules.alarmRechargeAgreement')]);
    fireEvent.press(screen.getByRole('checkbox', { name: t('page.serviceRules.readAndAgree') }));
    // The package card reacts to the start of a touch. fireEvent.press would look for an onPress
    // handler, so the event is fired by its name.
    fireEvent(screen.getByTestId('top-up-ap-20'), 'pressIn');
    await press(`￥20${t('page.notificationBalanceRecharge.recharge')}`);
    const wechat = '/user/account-balance-order/app-wechat-pay';
    // A single request, for ap-20, also shows that the press before the agreement was ticked
    // created no order for the ￥10 package.
    expect(sent(wechat)).toEqual([[wechat, { packageId: 'ap-20', appId: 'wx5f2c9a7e1b3d4c60', openId: '123456' }]]);
    expect(fakeApps().calls.map((call) => call.step)).toEqual(['registerApp', 'pay']);
    await answered(1000);
    expect(screen.getByTestId('pay-confirm')).toBeOnTheScreen();
    const { payOrder } = jest.requireActual<typeof import('@/standin/routes/payment')>('@/standin/routes/payment');
    // The order just created stands first in the list. It has to be marked as paid before "yes" is
    // pressed, since the balance is read again on that answer: 12.5 + 20 = 32.5.
    payOrder(standin.state, standin.state.payment.balanceOrders[0].payReference);
    await press(t('page.serviceRules.payCallback.yes'));
    expect(useUserStore.getState().userInfo?.balance).toBe(32.5);
    expect(screen.getByTestId('top-up-balance')).toHaveTextContent(/ 32\.5 /);
    expect(sent(wechat)).toHaveLength(1);
  });

  test('Alipay: the question waits for pay to settle', async () => {
    await signedIn();
    await openAt('/balance-recharge/recharge-notify-balance');
    fireEvent.press(screen.getByRole('checkbox', { name: t('page.serviceRules.readAndAgree') }));
    fireEvent.press(screen.getByTestId('pay-method-1'));
    const held = fakeApps().holdAlipay();
    // The wait of 2000 ms is longer than the 1000 ms after which the question opens, so its
    // absence shows that the delay starts when `pay` settles, not when it is called.
    await press(`￥10${t('page.notificationBalanceRecharge.recharge')}`, 2000);
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
    await act(async () => held.settle());
    await answered(1000);
    expect(screen.getByTestId('pay-confirm')).toBeOnTheScreen();
  });
});
