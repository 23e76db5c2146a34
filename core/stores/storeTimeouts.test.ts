/*
 * Lets the requests behind each store lookup hang and moves a fake clock to the limit of 10000 ms,
 * where the lookup must end by itself. A table gives the paths to hang, the call to make, whether
 * the stores stay as they were, and the expected console lines. One shared test body runs each
 * entry, comparing snapshots of all five stores taken before and after.
 */
import {
  useActivityPopupStatusStore,
  useAssetStore,
  useMerchantTrackerStore,
  useMessageStore,
  useUserStore,
  whenRestored,
} from '@/core/stores';
import { demoToken } from '@/standin/testkit';

const stores = [useUserStore, useAssetStore, useMerchantTrackerStore, useMessageStore, useActivityPopupStatusStore];

let token: string;

beforeAll(() => whenRestored(...stores));

beforeEach(async () => {
  standin.reset();
  token = await demoToken('rider');
  useUserStore.setState({ token, userInfo: { id: 'u-1001' }, isMerchant: false });
  useAssetStore.setState({ asset: { id: 'a-3001' } });
  useMerchantTrackerStore.setState({ merchantTracker: null });
  // This flag and the coupon status below start out set, so that a lookup which clears them on
  // failure leaves a visible difference.
  useMessageStore.setState({ hasUnreadSystemMessage: true, hasUnreadAlarmMessage: false });
  useActivityPopupStatusStore.setState({ couponStatus: 'pending' });
  // Installed last, after the awaited token, so that the setup runs on real time. The three
  // functions left real keep promise chains and immediate callbacks moving while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store's state as far as the lookup could change it. */
const everything = () => stores.map((store) => JSON.stringify(store.getState()));

const asMerchant = async () => useUserStore.setState({ token: await demoToken('merchant'), isMerchant: true });
/**
 * A console call's arguments are compared as one string, and turning the argument list into a
 * string joins it with commas; hence the comma without a space.
 */
const noAnswer = (lead: string) => `${lead},no answer within 10000 ms`;

interface TimeoutCase {
  paths: string[];
  arrange?: () => Promise<void>;
  lookup: () => Promise<unknown>;
  /** Whether the stores hold after it what they held before: the unread check counts a failure as none, the coupon read clears the status. */
  keeps: boolean;
  /**
   * One entry per expected console.error call, in order; an empty list demands that the failure
   * stays silent.
   */
  logged: string[];
}

const CASES: Record<string, TimeoutCase> = {
  'the user record of a sign-in': {
    paths: ['/client-api/user/auth/single'],
    lookup: () => useUserStore.getState().initUserInfoWithToken(token),
    keeps: true,
    logged: [expect.stringMatching(/^store request failed:,.*\/user\/auth\/single,no answer within 10000 ms$/)],
  },
  'the first vehicle of a sign-in': {
    paths: ['/client-api/user/asset/getAllAssets'],
    lookup: () => useAssetStore.getState().initWithToken(token),
    keeps: true,
    logged: [],
  },
  'a vehicle refresh': {
    paths: ['/client-api/user/asset/single'],
    lookup: () => useAssetStore.getState().recover(),
    keeps: true,
    logged: [expect.stringContaining('no answer within 10000 ms')],
  },
  'a merchant device': {
    paths: ['/admin-api/merchant/tracker/single'],
    arrange: asMerchant,
    lookup: () => useMerchantTrackerStore.getState().update('mt-501'),
    keeps: true,
    logged: [expect.stringContaining('no answer within 10000 ms')],
  },
  'the unread check': {
    paths: ['/client-api/user/system-message/unread-count', '/client-api/user/alarmnotification/snapshot'],
    lookup: () => useMessageStore.getState().checkUnreadMessages(token),
    keeps: false,
    logged: [noAnswer('获取系统消息未读数量异常:'), noAnswer('获取报警消息异常:')],
  },
  'the coupon status': {
    paths: ['/client-api/user/coupon/get-status'],
    lookup: () => useActivityPopupStatusStore.getState().updateCouponStatus(),
    keeps: false,
    logged: [],
  },
};

describe('no lookup of a store waits for ever', () => {
  test.each(Object.keys(CASES))('%s ends as a failure after 10000 ms', async (name) => {
    const { paths, arrange, lookup, keeps, logged } = CASES[name];
    // Comes before the snapshot, so that the switch to the merchant's sign-in does not count as a
    // change made by the lookup.
    await arrange?.();
    // Fake time runs ahead of any real answer: every request of the lookup hangs alike.
    for (const path of paths) standin.faults.set(path, { kind: 'hang' });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const before = everything();
    let ended = false;
    const pending = lookup().then(() => (ended = true));
    // One millisecond short of the limit the lookup must still be waiting; the next step of 1 ms
    // reaches 10000 and ends it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The lookup has to resolve, not reject: a rejection would surface here and fail the test.
    await pending;
    expect(ended).toBe(true);
    if (keeps) expect(everything()).toEqual(before);
    else expect(everything()).not.toEqual(before);
    expect(error.mock.calls.map(String)).toEqual(logged);
  });
});
