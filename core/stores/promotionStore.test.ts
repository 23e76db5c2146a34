/**
 * @jest-environment-options {"timezone": "Asia/Shanghai"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAppVersion } from '@/core/config';
import { useActivityPopupStatusStore, useAssetStore, useUserStore, whenRestored } from '@/core/stores';
import type { Fault } from '@/standin/faults';
import { promotionOf } from '@/standin/routes/promotion';
import { afterRestart, settleRequests } from '@/standin/testkit';

const CAN_JOIN_PATH = '/client-api/user/asset/can-join-activity';
const COUPON_PATH = '/client-api/user/coupon/get-status';
const REPORT_PATH = '/client-api/user/behavior/report';
const KEY = 'use-activity-popup-status-store';

const store = () => useActivityPopupStatusStore.getState();
const sent = (path: string) => standin.state.received.filter((r) => r.path === path);
const promotionRequests = () => [...sent(CAN_JOIN_PATH), ...sent(COUPON_PATH)];
const settle = () => settleRequests();

/** Fakes the clock alone, at a wall-clock time of the phone's zone ("2025-11-11T12:00"); timers stay real. */
function clockAt(localTime: string) {
  jest.useFakeTimers({
    now: new Date(localTime),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** A second instance of the store module over the same phone storage, as after a restart. */
function restartedStore(): typeof useActivityPopupStatusStore {
  return afterRestart(() => {
    require('./userStore').useUserStore.setState(useUserStore.getState());
    require('./assetStore').useAssetStore.setState(useAssetStore.getState());
    return require('./promotionStore').useActivityPopupStatusStore;
  });
}

/** The usage reports received once `count` have come, and after 50 ms at least, so that a stray one shows. */
async function reportsAfter(count: number) {
  for (let i = 0; i < 10 || (sent(REPORT_PATH).length < count && i < 200); i++)
    await new Promise((r) => setTimeout(r, 5));
  return sent(REPORT_PATH);
}

let token: string;

beforeAll(() => whenRestored(useActivityPopupStatusStore, useUserStore, useAssetStore));

beforeEach(async () => {
  standin.reset();
  const response = await fetch(`${standin.origin}/client-api/user/auth/accountLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'rider', password: 'demo1234' }),
  });
  token = (await response.json()).data.token;
  useUserStore.setState({ token, userInfo: { id: 'u-1001' } });
  useAssetStore.setState({ asset: { id: 'a-3001' } });
  useActivityPopupStatusStore.setState({
    isShowActivityPopup: false,
    lastPopupDate: null,
    isShowActivity: false,
    couponStatus: null,
  });
  await settle();
  standin.state.received.length = 0;
  clockAt('2025-11-11T12:00:00');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the promotion window, in the phone’s local time', () => {
  const edges: [string, boolean][] = [
    ['2025-10-30T23:59:00.000', false],
    ['2025-10-30T23:59:59.999', false],
    ['2025-10-31T00:00:00.000', true],
    ['2025-10-31T07:59:00.000', true],
    ['2025-12-31T23:59:59.000', true],
    ['2025-12-31T23:59:59.001', false],
    ['2026-01-01T00:00:00.000', false],
  ];

  test.each(edges)('the pop-up check at %s: inside %s', async (moment, inside) => {
    clockAt(moment);
    useActivityPopupStatusStore.setState({ isShowActivityPopup: true, isShowActivity: true });
    await store().checkIsShowActivityPopup();
    expect(promotionRequests().map((r) => r.path)).toEqual(inside ? [CAN_JOIN_PATH, COUPON_PATH] : []);
    expect(store()).toMatchObject({ isShowActivity: inside, isShowActivityPopup: inside });
    expect(await reportsAfter(inside ? 1 : 0)).toHaveLength(inside ? 1 : 0);
  });

  test.each(edges)('the join check at %s: inside %s', async (moment, inside) => {
    clockAt(moment);
    useActivityPopupStatusStore.setState({ isShowActivityPopup: true, isShowActivity: true, couponStatus: 'used' });
    await store().checkIsShowActivity();
    expect(promotionRequests().map((r) => r.path)).toEqual(inside ? [CAN_JOIN_PATH] : []);
    expect(store()).toMatchObject({ isShowActivity: inside, isShowActivityPopup: true, couponStatus: 'used' });
  });
});

describe('deciding inside the window', () => {
  test('both requests carry the signed-in token and the vehicle id', async () => {
    await store().checkIsShowActivityPopup();
    for (const request of promotionRequests()) {
      expect(request.method).toBe('POST');
      expect(request.headers).toMatchObject({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
      expect(request.body).toEqual({ id: 'a-3001' });
    }
  });

  test('a pending coupon turns the pop-up on once per local date, step by step, with one usage report', async () => {
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    await store().checkIsShowActivityPopup();
    await settle();
    expect(writes.mock.calls.filter(([key]) => key === KEY).map(([, text]) => JSON.parse(text).state)).toEqual([
      { isShowActivityPopup: false, lastPopupDate: null, isShowActivity: true, couponStatus: null },
      { isShowActivityPopup: false, lastPopupDate: null, isShowActivity: true, couponStatus: 'pending' },
      { isShowActivityPopup: true, lastPopupDate: null, isShowActivity: true, couponStatus: 'pending' },
      { isShowActivityPopup: true, lastPopupDate: '2025-11-11', isShowActivity: true, couponStatus: 'pending' },
    ]);
    const [report] = await reportsAfter(1);
    expect(report.headers['x-fc-invocation-type']).toBe('Async');
    expect(report.body).toEqual({
      action: 'user_double_twelve_activity_access',
      channel: 'app',
      context: { appVersion: getAppVersion() },
    });

    store().setIsShowActivityPopup(false);
    clockAt('2025-11-11T23:59:59');
    await store().checkIsShowActivityPopup();
    expect(store().isShowActivityPopup).toBe(false);

    promotionOf(standin.state)['a-3002'] = { canJoin: true, couponStatus: 'pending' };
    useAssetStore.setState({ asset: { id: 'a-3002' } });
    store().clearAllActivityData();
    await store().checkIsShowActivityPopup();
    expect(store()).toMatchObject({
      isShowActivityPopup: false,
      isShowActivity: true,
      couponStatus: 'pending',
      lastPopupDate: '2025-11-11',
    });
    await settle();

    const restarted = restartedStore();
    await restarted.getState().checkIsShowActivityPopup();
    expect(restarted.getState()).toMatchObject({ isShowActivityPopup: false, lastPopupDate: '2025-11-11' });
    expect(await reportsAfter(1)).toHaveLength(1);

    clockAt('2025-11-12T00:00:00');
    await restarted.getState().checkIsShowActivityPopup();
    expect(restarted.getState()).toMatchObject({ isShowActivityPopup: true, lastPopupDate: '2025-11-12' });
    expect(await reportsAfter(2)).toHaveLength(2);
  });

  test.each(['pendingUse', 'used'] as const)(
    'a coupon that is %s keeps the pop-up off and the promotion on',
    async (status) => {
      promotionOf(standin.state)['a-3001'].couponStatus = status;
      await store().checkIsShowActivityPopup();
      expect(store()).toMatchObject({
        isShowActivity: true,
        isShowActivityPopup: false,
        couponStatus: status,
        lastPopupDate: null,
      });
      expect(await reportsAfter(0)).toHaveLength(0);
    },
  );

  const failures: [string, Fault | 'thrown'][] = [
    ['a refusal', { kind: 'refuse', messageId: 'user.asset.notFound' }],
    ['an HTTP failure', { kind: 'status', status: 500 }],
    ['no data', { kind: 'body', body: '{"success":true,"messageId":"success","data":null}' }],
    ['a network failure', 'thrown'],
  ];
  const failOn = (path: string, fault: Fault | 'thrown') => {
    if (fault !== 'thrown') return standin.faults.set(path, fault);
    const fetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith(path) ? Promise.reject(new TypeError('fetch failed')) : fetch(url, init),
      );
  };

  test.each(failures)(
    '%s of the join request turns the promotion off, asking nothing more and logging nothing',
    async (_what, fault) => {
      const error = jest.spyOn(console, 'error');
      failOn(CAN_JOIN_PATH, fault);
      useActivityPopupStatusStore.setState({
        isShowActivity: true,
        isShowActivityPopup: true,
        couponStatus: 'pending',
      });
      await store().checkIsShowActivityPopup();
      expect(store()).toMatchObject({ isShowActivity: false, isShowActivityPopup: false, couponStatus: 'pending' });
      expect(sent(COUPON_PATH)).toHaveLength(0);
      await store().checkIsShowActivity();
      expect(store().isShowActivity).toBe(false);
      expect(error).not.toHaveBeenCalled();
    },
  );

  test.each(failures)(
    '%s of the coupon request leaves the promotion on, the pop-up off and the last status',
    async (_what, fault) => {
      failOn(COUPON_PATH, fault);
      useActivityPopupStatusStore.setState({ isShowActivityPopup: true, couponStatus: 'pendingUse' });
      await store().checkIsShowActivityPopup();
      expect(store()).toMatchObject({
        isShowActivity: true,
        isShowActivityPopup: false,
        couponStatus: 'pendingUse',
        lastPopupDate: null,
      });
    },
  );

  test.each([
    ['no token', () => useUserStore.setState({ token: null })],
    ['an empty token', () => useUserStore.setState({ token: '' })],
    ['no current vehicle', () => useAssetStore.setState({ asset: null })],
  ])('with %s both checks turn the promotion off without asking', async (_what, arrange) => {
    arrange();
    useActivityPopupStatusStore.setState({ isShowActivity: true, isShowActivityPopup: true });
    await store().checkIsShowActivityPopup();
    expect(store()).toMatchObject({ isShowActivity: false, isShowActivityPopup: false });
    useActivityPopupStatusStore.setState({ isShowActivity: true });
    await store().checkIsShowActivity();
    expect(store().isShowActivity).toBe(false);
    expect(promotionRequests()).toHaveLength(0);
  });

  test('a vehicle the service does not let join keeps the promotion off', async () => {
    useAssetStore.setState({ asset: { id: 'a-3002' } });
    await store().checkIsShowActivityPopup();
    expect(store()).toMatchObject({ isShowActivity: false, isShowActivityPopup: false });
  });

  test('clearAllActivityData keeps the date of the last showing', async () => {
    await store().checkIsShowActivityPopup();
    store().clearAllActivityData();
    expect(store()).toMatchObject({
      isShowActivityPopup: false,
      isShowActivity: false,
      couponStatus: null,
      lastPopupDate: '2025-11-11',
    });
  });
});

describe('the coupon status', () => {
  test('is read again from the service, also outside the window', async () => {
    clockAt('2026-03-01T12:00:00');
    await store().updateCouponStatus();
    expect(store().couponStatus).toBe('pending');
    promotionOf(standin.state)['a-3001'].couponStatus = 'pendingUse';
    await store().updateCouponStatus();
    expect(store().couponStatus).toBe('pendingUse');
  });

  test('a failed read clears it', async () => {
    standin.faults.set(COUPON_PATH, { kind: 'status', status: 503 });
    useActivityPopupStatusStore.setState({ couponStatus: 'pendingUse' });
    await store().updateCouponStatus();
    expect(store().couponStatus).toBeNull();
  });

  test.each([
    ['no token', () => useUserStore.setState({ token: null })],
    ['no current vehicle', () => useAssetStore.setState({ asset: null })],
  ])('with %s it stays as it is and nothing is asked', async (_what, arrange) => {
    arrange();
    useActivityPopupStatusStore.setState({ couponStatus: 'used' });
    await store().updateCouponStatus();
    expect(store().couponStatus).toBe('used');
    expect(promotionRequests()).toHaveLength(0);
  });
});

describe('late answers never overwrite newer state', () => {
  const switchVehicle = () => {
    useAssetStore.setState({ asset: { id: 'a-3002' } });
    store().clearAllActivityData();
  };

  test.each([
    ['the join answer', CAN_JOIN_PATH],
    ['the coupon answer', COUPON_PATH],
  ])('%s for the former vehicle writes nothing after the switch, and nothing more is asked', async (_what, path) => {
    standin.faults.set(path, { kind: 'delay' }, { once: true });
    const late = store().checkIsShowActivityPopup();
    await standin.faults.whenHeld(path);
    switchVehicle();
    standin.faults.release();
    await late;
    expect(store()).toMatchObject({
      isShowActivity: false,
      isShowActivityPopup: false,
      couponStatus: null,
      lastPopupDate: null,
    });
    expect(sent(COUPON_PATH)).toHaveLength(path === COUPON_PATH ? 1 : 0);
    expect(await reportsAfter(0)).toHaveLength(0);
  });

  const clear = () => store().clearAllActivityData();
  const signOut = () => useUserStore.getState().logout();

  test.each<[string, string, string, () => Promise<unknown>, () => void]>([
    ['checkIsShowActivity', 'clearAllActivityData', CAN_JOIN_PATH, () => store().checkIsShowActivity(), clear],
    ['updateCouponStatus', 'clearAllActivityData', COUPON_PATH, () => store().updateCouponStatus(), clear],
    ['checkIsShowActivity', 'a sign-out', CAN_JOIN_PATH, () => store().checkIsShowActivity(), signOut],
  ])('a slow %s writes nothing after %s', async (_what, _change, path, slow, meanwhile) => {
    standin.faults.set(path, { kind: 'delay' }, { once: true });
    const late = slow();
    await standin.faults.whenHeld(path);
    meanwhile();
    const before = { ...store() };
    standin.faults.release();
    await late;
    expect(store()).toEqual(before);
  });
});
