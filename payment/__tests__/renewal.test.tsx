import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import { STATIC_FILE_HOST } from '@/core/config';
import { Images } from '@/shell';
import { openApp } from '@/shell/routes/testing/appRouter';
import { answered, sent, servedAsset, t, watchToasts } from '@/shell/testing/appKit';
import { fakeApps, press, signedIn } from '../testing/paymentKit';

// A Jest mock holds for the test file that declares it, so the fake is set here again. The calls
// read through `fakeApps()` come from the screens using it in place of the real adapter.
jest.mock('@/payment/apps/adapter', () => ({
  paymentApps: jest.requireActual('@/payment/apps/fake').createFakePaymentApps(),
}));

const toasts = watchToasts();
afterEach(() => toasts.clear());

const SEARCH = '/user/device-package/search';
const WECHAT = '/user/asset-order/wechat/create';
const ALIPAY = '/user/asset-order/alipay/create';
const SINGLE = '/user/asset/single';

/** Opens a renewal screen and lets its package list replace the loading view 300 ms after the answer. */
async function openRenewal(url: string) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const app = await openApp(url);
  await answered(300);
  return app;
}

const full = (path: string) => `/client-api${path}`;
/**
 * The card is looked up anew at each call, so its props are those of the latest render. An element
 * kept from before a press could still show the old `checked` value.
 */
const packageCard = (id: string) => screen.getByTestId(`package-${id}`);
const payButton = () => screen.getByRole('button', { name: t('page.serviceRules.payButtonText') });

describe('the renewal screen', () => {
  test('lists the packages by their order, chooses the first, and shows each card as the service sent it', async () => {
    await signedIn();
    await openRenewal('/recharge-renew');
    expect(sent(SEARCH)).toEqual([[SEARCH, { assetId: 'a-3001' }]]);
    // The ids are collected in the order drawn, so comparing the list checks the sorting as well
    // as the content.
    const ids = screen.getAllByTestId(/^package-/).map((card) => card.props.testID);
    expect(ids).toEqual(['package-sp-1y', 'package-sp-2y', 'package-sp-6m', 'package-sp-3y']);
    expect(packageCard('sp-1y').props.accessibilityState).toEqual({ checked: true });
    // A plain year has no price per year; its badge comes from the service.
    expect(within(packageCard('sp-1y')).getByText('热销')).toBeOnTheScreen();
    expect(within(packageCard('sp-1y')).queryByText(/\/Year/)).toBeNull();
    expect(within(packageCard('sp-2y')).getByText('￥99.5/Year')).toBeOnTheScreen();
    expect(within(packageCard('sp-2y')).getByText('￥258')).toBeOnTheScreen();
    expect(within(packageCard('sp-6m')).getByText('six Month')).toBeOnTheScreen();
    // Six months cost 60, as the payable amount below shows, so a year comes to 60 / 6 x 12 = 120.
    expect(within(packageCard('sp-6m')).getByText('￥120/Year')).toBeOnTheScreen();
    // The service's own expiry: from the 1st of October 2027 at UTC+8, a year ends with September 2028.
    expect(screen.getByTestId('expiry')).toHaveTextContent('2028-09-30');
    // The payable amount uses the half-width sign ¥ and the cards the full-width ￥. They are
    // different characters, and one does not match the other.
    expect(screen.getByTestId('payable-amount')).toHaveTextContent('¥99');

    fireEvent.press(packageCard('sp-6m'));
    expect(screen.getByTestId('purchase-line')).toHaveTextContent(/^Buy 6 Month Service，Valid Until/);
    expect(screen.getByTestId('payable-amount')).toHaveTextContent('¥60');
  });

  test('a service offering 10,000 packages draws only the cards near the screen, the first chosen', async () => {
    await signedIn();
    const [first] = standin.state.payment.servicePackages;
    // The copies differ in id and in orderNum, which rises with the index, so sp-many-0 has to
    // come first. Both fields follow the spread, or each copy would keep those of the original.
    standin.state.payment.servicePackages = Array.from({ length: 10_000 }, (_, index) => ({
      ...first,
      id: `sp-many-${index}`,
      orderNum: index + 1,
    }));
    await openRenewal('/recharge-renew');
    const drawn = screen.getAllByTestId(/^package-/);
    // Drawing fewer than 30 of 10,000 cards requires a list that renders by window; one that
    // mapped over the whole array would fail here.
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0].props).toMatchObject({ testID: 'package-sp-many-0', accessibilityState: { checked: true } });
  });

  test('each return from the agreement chooses the first package again, 300 ms after the answer, which is the same', async () => {
    await signedIn();
    const app = await openRenewal('/recharge-renew');
    fireEvent.press(packageCard('sp-6m'));
    await press(t('page.serviceRules.userAgreement'));
    expect(app.getPathname()).toBe('/service-terms/service-renewal');
    act(() => router.back());
    await answered();
    expect(sent(SEARCH)).toHaveLength(2);
    // The answer has arrived but the list is not yet replaced: at 299 ms the old choice still
    // stands, and the next millisecond resets it. As the second answer equals the first, a reset
    // that waited for changed data would not happen.
    await answered(299);
    expect(packageCard('sp-6m').props.accessibilityState).toEqual({ checked: true });
    await answered(1);
    expect(packageCard('sp-1y').props.accessibilityState).toEqual({ checked: true });
    expect(packageCard('sp-6m').props.accessibilityState).toEqual({ checked: false });
  });

  test('pay asks for the agreement first; agreeing ticks it and hands a WeChat order over, and the question follows 1000 ms later', async () => {
    await signedIn();
    await openRenewal('/recharge-renew');
    await press(t('page.serviceRules.payButtonText'));
    expect(screen.getByTestId('agreement-reminder')).toBeOnTheScreen();
    // The first press stops at the reminder. An order created at this point would exist without
    // the user's agreement.
    expect(sent(WECHAT)).toEqual([]);
    await press(t('page.serviceRules.agree'));
    expect(payButton().props.accessibilityState).toMatchObject({ busy: true });
    expect(sent(WECHAT)).toEqual([
      [WECHAT, { assetId: 'a-3001', ruleId: 'sp-1y', appId: 'wx5f2c9a7e1b3d4c60', openId: '123456' }],
    ]);
    // The order of the two calls is part of the check: the app id is registered with WeChat before
    // `pay` is called.
    const [register, pay] = fakeApps().calls;
    expect(register).toEqual({ app: 'wechat', step: 'registerApp', argument: 'wx5f2c9a7e1b3d4c60' });
    const prepay = standin.state.payment.assetOrders[0].payReference;
    expect(pay).toEqual({
      app: 'wechat',
      step: 'pay',
      argument: expect.objectContaining({ appId: 'wx5f2c9a7e1b3d4c60', partnerId: '1612345678', prepayId: prepay }),
    });
    // The timestamp must be handed over as a text of digits; toMatch would throw on a number.
    expect((pay.argument as { timestamp?: string }).timestamp).toMatch(/^\d+$/);
    expect(screen.queryByTestId('pay-confirm')).toBeNull();

    // A second press while the order is being handed over creates no second order.
    fireEvent.press(payButton());
    // The delay is tested at its edge: at 999 ms there is no question yet, and at 1000 ms it is
    // open.
    await answered(999);
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
    await answered(1);
    expect(screen.getByTestId('pay-confirm')).toBeOnTheScreen();
    expect(sent(WECHAT)).toHaveLength(1);
    // The box was not pressed in this test. Its tick comes from "agree" in the reminder, so a
    // later payment need not ask again.
    expect(
      screen.getByRole('checkbox', { name: t('page.serviceRules.readAndAgree') }).props.accessibilityState,
    ).toEqual({
      checked: true,
    });

    // "No" re-reads the vehicle and stays.
    await press(t('page.serviceRules.payCallback.no'));
    // This is the first read of the single vehicle in the test, so it belongs to the answer "no".
    expect(sent(SINGLE)).toEqual([[SINGLE, { assetId: 'a-3001' }]]);
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
  });

  test('"yes" after a paid Alipay order re-reads the vehicle, whose service end has moved, and goes home', async () => {
    await signedIn();
    await openRenewal('/recharge-renew');
    fireEvent.press(screen.getByRole('checkbox', { name: t('page.serviceRules.readAndAgree') }));
    fireEvent.press(screen.getByTestId('pay-method-1'));
    await press(t('page.serviceRules.payButtonText'));
    const order = standin.state.payment.assetOrders[0];
    expect(sent(ALIPAY)).toEqual([[ALIPAY, { assetId: 'a-3001', ruleId: 'sp-1y' }]]);
    expect(fakeApps().calls).toEqual([
      { app: 'alipay', step: 'pay', argument: expect.stringContaining(order.payReference) },
    ]);

    // The payment app's outcome only toasts; the question still opens.
    act(() => fakeApps().emit({ resultStatus: '6001' }));
    act(() => fakeApps().emit({ resultStatus: '8000' }));
    act(() => fakeApps().emit({ resultStatus: '9000' }));
    expect(toasts.texts()).toEqual([
      t('page.serviceRules.payCancel'),
      t('page.serviceRules.payFail'),
      t('page.serviceRules.paySuccess'),
    ]);
    await answered(1000);
    expect(screen.getByTestId('pay-confirm')).toBeOnTheScreen();

    const { payOrder } = jest.requireActual<typeof import('@/standin/routes/payment')>('@/standin/routes/payment');
    // Payment is marked before "yes", because the vehicle read again on that answer must already
    // have its new end. That end, 15:59:59 UTC on 30 September 2028, is 23:59:59 of the same day
    // at UTC+8 and so agrees with the expiry date shown before paying.
    expect(payOrder(standin.state, order.payReference)).toBe(true);
    await press(t('page.serviceRules.payCallback.yes'));
    expect(useAssetStore.getState().asset?.serviceEndTime).toBe('2028-09-30 15:59:59');
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
  });

  // The expected texts are functions, so `t` is called when the test runs and not while the table
  // is built, before the app has been opened.
  test.each([
    ['refused', { messageId: 'user.asset.notFound' }, () => t('user.asset.notFound' as never)],
    ['answered without data', null, () => t('common.emptyData')],
  ])('an order request %s toasts its text and asks nothing', async (_case, refusal, text) => {
    await signedIn();
    await openRenewal('/recharge-renew');
    fireEvent.press(screen.getByRole('checkbox', { name: t('page.serviceRules.readAndAgree') }));
    // The two failures take different ways: the refusal brings its own messageId, while the other
    // answer reports success but holds no order, so the screen has to notice the null itself.
    if (refusal) standin.faults.set(full(WECHAT), { kind: 'refuse', messageId: refusal.messageId });
    else standin.faults.set(full(WECHAT), { kind: 'body', body: '{"success":true,"messageId":"success","data":null}' });
    // The wait covers the 1000 ms of the question's delay; without it the missing question would
    // prove nothing. The empty call list shows that not even registerApp ran.
    await press(t('page.serviceRules.payButtonText'), 1000);
    expect(toasts.texts()).toEqual([text()]);
    expect(fakeApps().calls).toEqual([]);
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
  });

  // A throw leaves `pay` before there is a promise to wait for, and a rejection comes through the
  // promise, so both are tried for each app. `as const` keeps the words literal, as the type of
  // `failNext`'s last argument needs.
  test.each([
    ['WeChat Pay', 'throws', 'pay-method-0', WECHAT],
    ['WeChat Pay', 'rejects', 'pay-method-0', WECHAT],
    ['Alipay', 'throws', 'pay-method-1', ALIPAY],
    ['Alipay', 'rejects', 'pay-method-1', ALIPAY],
  ] as const)('a %s pay that %s shows its error, asks nothing and frees the button', async (_app, how, card, path) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedIn();
    await openRenewal('/recharge-renew');
    fireEvent.press(screen.getByRole('checkbox', { name: t('page.serviceRules.readAndAgree') }));
    fireEvent.press(screen.getByTestId(card));
    fakeApps().failNext('pay', { messageId: 'common.networkError' }, how);
    await press(t('page.serviceRules.payButtonText'), 1000);
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
    // Only the next `pay` was set to fail. The second press must create a second order, which it
    // could not do if the failure had left the button busy.
    await press(t('page.serviceRules.payButtonText'));
    expect(sent(path)).toHaveLength(2);
    warn.mockRestore();
  });

  // Each case breaks the list in its own way and may return a function that undoes it. A fault
  // needs none, since the test clears all faults itself; the emptied list has to be put back.
  test.each<[string, string, () => (() => void) | void]>([
    ['a failed search', 'load-failure', () => standin.faults.set(full(SEARCH), { kind: 'status', status: 500 })],
    [
      'an empty list',
      'not-found',
      () => {
        const { payment } = standin.state;
        const packages = payment.servicePackages;
        payment.servicePackages = [];
        return () => (payment.servicePackages = packages);
      },
    ],
  ])('%s shows a way to try again instead of the loading view', async (_case, shown, breakIt) => {
    await signedIn();
    const mend = breakIt();
    await openRenewal('/recharge-renew');
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Both repairs come before the retry, whose search would otherwise meet the same fault or the
    // same empty list. The new list then needs its 300 ms again.
    standin.faults.clear();
    mend?.();
    await press(t('common.retry'));
    await answered(300);
    expect(screen.getByTestId('package-sp-1y')).toBeOnTheScreen();
  });

  test.each([
    [
      "on the service's own host is drawn",
      `${STATIC_FILE_HOST}/vehicle.jpg`,
      { uri: `${STATIC_FILE_HOST}/vehicle.jpg` },
    ],
    ['on a host its owner chose gives way to the default picture', 'https://pictures.example/bike.jpg', null],
  ])('a vehicle photo %s', async (_case, photo, source) => {
    await signedIn();
    // The photo is changed before servedAsset is called, so that the vehicle placed in the store
    // carries it. A null in the table stands for the default picture.
    standin.state.assets.find((held) => held.id === 'a-3001')!.assetImage = photo;
    useAssetStore.setState({ asset: servedAsset('a-3001') });
    await openRenewal('/recharge-renew');
    expect(screen.getByTestId('vehicle-picture').props.source).toEqual(source ?? Images.deviceImageWithHalo);
  });

  test('without a current vehicle the screen says so and sends no search', async () => {
    await signedIn(null);
    await openRenewal('/recharge-renew');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    expect(sent(SEARCH)).toEqual([]);
  });
});

describe('the promotion renewal screen', () => {
  test('with a coupon to claim, pay shows the reminder; "Get Now" claims it, then asks for the agreement', async () => {
    await signedIn();
    // The status is set after signing in and before the screen opens, so the first render already
    // offers the coupon.
    useActivityPopupStatusStore.setState({ couponStatus: 'pending' });
    await openRenewal('/recharge-renew/activity');
    // The search is limited to the panel because the coupon reminder has a button with the same
    // text.
    expect(
      within(screen.getByTestId('promotion-panel')).getByText(t('page.serviceRules.immediatelyReceive')),
    ).toBeOnTheScreen();
    // No coupon held: no badge, not even the service's.
    expect(within(packageCard('sp-1y')).queryByText('热销')).toBeNull();
    expect(within(packageCard('sp-2y')).getByText('￥99.5 / Year')).toBeOnTheScreen();
    await press(t('page.serviceRules.payButtonText'));
    expect(screen.getByTestId('coupon-reminder')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('coupon-reminder')).getByText(t('page.serviceRules.immediatelyReceive')),
      );
    });
    await answered();
    // The claim names the vehicle as `id`, unlike the search and the order requests, which call it
    // `assetId`.
    expect(sent('/user/coupon/acquire')).toEqual([['/user/coupon/acquire', { id: 'a-3001' }]]);
    expect(sent('/user/behavior/report')[0][1]).toEqual({
      action: 'user_acquire_double_twelve_coupon',
      channel: 'app',
      context: { assetId: 'a-3001', appVersion: '8.21.5' },
    });
    expect(toasts.texts()).toContain(t('page.serviceRules.couponSuccess'));
    expect(useActivityPopupStatusStore.getState().couponStatus).toBe('pendingUse');
    // The coupon's reminder comes first and the agreement's second. Claiming goes on with the
    // interrupted payment, but the agreement has still not been given.
    expect(screen.getByTestId('agreement-reminder')).toBeOnTheScreen();
  });

  test('with a claimed coupon the year packages carry the gift, its price and the end it gives', async () => {
    await signedIn();
    useActivityPopupStatusStore.setState({ couponStatus: 'pendingUse' });
    standin.state.promotion['a-3001'].couponStatus = 'pendingUse';
    await openRenewal('/recharge-renew/activity');
    expect(within(packageCard('sp-1y')).getByText(t('page.serviceRules.gift1Month'))).toBeOnTheScreen();
    // The gift lengthens the period the price is spread over. For one year that is 99 / 13 months
    // x 12 = 91.38. The two-year package, at 99.5 a year without the gift, costs 199; 199 / 3 =
    // 66.33 means that it gets twelve more months.
    expect(within(packageCard('sp-1y')).getByText('￥91.38 / Year')).toBeOnTheScreen();
    expect(within(packageCard('sp-2y')).getByText('￥66.33 / Year')).toBeOnTheScreen();
    // Its own free period gives way: a package without promotion gift counts none.
    expect(within(packageCard('sp-3y')).getByText('￥100 / Year')).toBeOnTheScreen();
    // 2027-10-01 00:00 UTC is the 1st at UTC+8: one year and a month later ends 2028-10-31.
    expect(screen.getByTestId('expiry')).toHaveTextContent('2028-10-31');
    expect(screen.getByText(/^★12.12 Discount：Free 1 mo，To￥91.38\/Year$/)).toBeOnTheScreen();
    fireEvent.press(packageCard('sp-6m'));
    // The half-year package gets no gift: six months from 1 October 2027 end on 31 March 2028.
    expect(screen.getByTestId('expiry')).toHaveTextContent('2028-03-31');
  });

  test('a claim the service took whose re-read fails says so with the network text', async () => {
    await signedIn();
    useActivityPopupStatusStore.setState({ couponStatus: 'pending' });
    await openRenewal('/recharge-renew/activity');
    standin.faults.set(full('/user/coupon/get-status'), { kind: 'status', status: 500 });
    await press(t('page.serviceRules.immediatelyReceive'));
    expect(standin.state.promotion['a-3001'].couponStatus).toBe('pendingUse');
    expect(sent('/user/coupon/get-status')).toHaveLength(1);
    expect(toasts.texts()).toEqual([t('common.networkError')]);
  });

  test('a refused claim is silent and keeps the button', async () => {
    await signedIn();
    useActivityPopupStatusStore.setState({ couponStatus: 'pending' });
    standin.faults.set(full('/user/coupon/acquire'), { kind: 'refuse', messageId: 'user.coupon.notAvailable' });
    await openRenewal('/recharge-renew/activity');
    await press(t('page.serviceRules.immediatelyReceive'));
    // Unlike a refused order, a refused claim shows no toast. The button that is still there lets
    // the user try again.
    expect(toasts.texts()).toEqual([]);
    expect(
      within(screen.getByTestId('promotion-panel')).getByText(t('page.serviceRules.immediatelyReceive')),
    ).toBeOnTheScreen();
  });
});
