import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMerchantTrackerStore, useUserStore, whenRestored } from '@/core/stores';
import type { Fault } from '@/standin/faults';
import { afterRestart, demoToken, served, settleRequests } from '@/standin/testkit';

const SINGLE_PATH = '/admin-api/merchant/tracker/single';
/**
 * Counts lookups by path, so other requests, such as those of a sign-in, do not disturb the
 * numbers.
 */
const lookups = () => standin.state.received.filter((r) => r.path === SINGLE_PATH);
const chosen = () => useMerchantTrackerStore.getState().merchantTracker;
const settle = () => settleRequests();

let token: string;

beforeAll(() => whenRestored(useMerchantTrackerStore, useUserStore));

beforeEach(async () => {
  standin.reset();
  useMerchantTrackerStore.setState({ merchantTracker: null });
  token = await demoToken('merchant');
  useUserStore.setState({ token, isMerchant: true });
  await settle();
});

// Puts back `fetch` and `console.error`, which would otherwise stay replaced in the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('choosing and re-reading a device', () => {
  test('update asks the merchant interface for the device and stores it whole', async () => {
    await useMerchantTrackerStore.getState().update('mt-502');
    const [request] = lookups();
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ id: 'mt-502' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(chosen()).toEqual(served(standin.state.merchantTrackers[1]));
  });

  test('recover re-reads the chosen device by its id', async () => {
    await useMerchantTrackerStore.getState().update('mt-501');
    // Changes the service's copy only after the choice, so `isExpired` can turn true in the store
    // only through a second read.
    standin.state.merchantTrackers[0] = { ...standin.state.merchantTrackers[0], isExpired: true };
    await useMerchantTrackerStore.getState().recover();
    expect(lookups().map((r) => r.body)).toEqual([{ id: 'mt-501' }, { id: 'mt-501' }]);
    expect(chosen()?.isExpired).toBe(true);
  });

  test('recover with no device chosen sends nothing', async () => {
    await useMerchantTrackerStore.getState().recover();
    expect(lookups()).toHaveLength(0);
  });

  // Each row is merged into the signed-in state. The last one leaves the valid token in place, so
  // the merchant flag alone must stop the lookup.
  test.each([
    ['no token', { token: null, isMerchant: true }],
    ['an empty token', { token: '', isMerchant: true }],
    ["an account that is not a merchant's", { isMerchant: false }],
  ])('with %s, update and recover send nothing and the device stays', async (_name, signInState) => {
    useMerchantTrackerStore.setState({ merchantTracker: { id: 'mt-501' } });
    useUserStore.setState(signInState);
    await useMerchantTrackerStore.getState().update('mt-502');
    await useMerchantTrackerStore.getState().recover();
    expect(lookups()).toHaveLength(0);
    expect(chosen()).toEqual({ id: 'mt-501' });
  });
});

describe('a failed lookup keeps the device chosen before', () => {
  // Columns are the title, the fault and the exact `console.error` calls expected: one for a
  // refusal, none for the 503, one with three values when offline.
  test.each<[string, Fault | 'offline', unknown[]]>([
    [
      'a refusal, logging its messageId',
      { kind: 'refuse', messageId: 'merchant.tracker.notFound' },
      [['merchant.tracker.notFound']],
    ],
    ['an HTTP failure, silently', { kind: 'status', status: 503, statusText: 'Service Unavailable' }, []],
    [
      'no network, logging the error',
      'offline',
      [[expect.any(String), expect.stringContaining(SINGLE_PATH), 'Network request failed']],
    ],
  ])('%s', async (_name, fault, logged) => {
    useMerchantTrackerStore.getState().setMerchantTracker({ id: 'mt-501', trackerNumber: 'before' });
    if (fault === 'offline') jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    else standin.faults.set(SINGLE_PATH, fault);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await useMerchantTrackerStore.getState().update('mt-502');
    // A failed lookup yields null and skips the `set`, so even `trackerNumber`, which only the
    // earlier choice had, is still there.
    expect(chosen()).toEqual({ id: 'mt-501', trackerNumber: 'before' });
    expect(error.mock.calls).toEqual(logged);
  });

  test("another merchant's device is not found", async () => {
    standin.state.merchantTrackers[1].merchantId = 'm-other';
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await useMerchantTrackerStore.getState().update('mt-502');
    // The device was null from the setup, and the failed lookup leaves it so.
    expect(chosen()).toBeNull();
  });
});

describe('across a restart', () => {
  test('the chosen device comes back as stored, without a lookup', async () => {
    await useMerchantTrackerStore.getState().update('mt-503');
    // `update` does not wait for its write, so the restarted store could otherwise read the text
    // from before the choice.
    await settle();
    // Forgets the lookup made by `update`, so the zero below speaks for the restarted store alone.
    standin.state.received.length = 0;
    const restarted = afterRestart(
      () => require('./merchantTrackerStore').useMerchantTrackerStore as typeof useMerchantTrackerStore,
    );
    // Proves a second store was created; the same one would still hold the device in memory and
    // show nothing about storage.
    expect(restarted).not.toBe(useMerchantTrackerStore);
    await whenRestored(restarted);
    expect(restarted.getState().merchantTracker).toEqual(served(standin.state.merchantTrackers[2]));
    expect(lookups()).toHaveLength(0);
  });

  test('setMerchantTracker with null clears the choice in the stored text', async () => {
    await useMerchantTrackerStore.getState().update('mt-501');
    useMerchantTrackerStore.getState().setMerchantTracker(null);
    await settle();
    // Clearing stores an explicit null and keeps the key, so the next start restores "none
    // chosen".
    expect(await AsyncStorage.getItem('merchant-tracker-store')).toBe('{"state":{"merchantTracker":null},"version":0}');
  });
});

describe('late answers never overwrite newer state', () => {
  const store = () => useMerchantTrackerStore.getState();

  // Columns are the title, the call whose answer is held back, what happens meanwhile, and the id
  // expected at the end.
  test.each<[string, () => Promise<unknown>, () => Promise<unknown> | void, string | null]>([
    ['a slow refresh, then another device chosen', () => store().recover(), () => store().update('mt-502'), 'mt-502'],
    ['a slow choice, then another', () => store().update('mt-503'), () => store().update('mt-502'), 'mt-502'],
    [
      'a slow refresh, then the sign-out',
      () => store().recover(),
      () => {
        useUserStore.getState().logout();
        // Setting null counts as a newer choice, which makes the held answer stale even apart from
        // the sign-out.
        store().setMerchantTracker(null);
      },
      null,
    ],
  ])('%s', async (_name, slow, meanwhile, expected) => {
    useMerchantTrackerStore.setState({ merchantTracker: { id: 'mt-501' } });
    // Holds back the first lookup only. The second is awaited before the release, so if it were
    // held too the test would never get on.
    standin.faults.set(SINGLE_PATH, { kind: 'delay' }, { once: true });
    const late = slow();
    // Waits until the slow lookup has reached the service, which fixes the order: it started first
    // and answers last.
    await standin.faults.whenHeld(SINGLE_PATH);
    await meanwhile();
    standin.faults.release();
    // The late answer must be fully handled before the check, or the check would pass without
    // having tested it.
    await late;
    expect(chosen()?.id ?? null).toBe(expected);
  });
});
