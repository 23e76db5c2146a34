import AsyncStorage from '@react-native-async-storage/async-storage';
import { cloneDeivce } from '@/core';
import { type Asset, useAssetStore, useReadFailures, useUserStore, whenRestored } from '@/core/stores';
import type { Fault } from '@/standin/faults';
import { afterRestart, demoToken, served, settleRequests } from '@/standin/testkit';

const LIST_PATH = '/client-api/user/asset/getAllAssets';
const SINGLE_PATH = '/client-api/user/asset/single';
/**
 * Keeps only the two vehicle lookups, in the order received, so a request to another path cannot
 * upset the counts and path lists the tests compare.
 */
const storeRequests = () => standin.state.received.filter((r) => r.path === LIST_PATH || r.path === SINGLE_PATH);
/**
 * Reads the raw text instead of asking the store, so the tests can pin the exact JSON, its `state`
 * and `version` wrapper included.
 */
const stored = () => AsyncStorage.getItem('asset-store');
const current = () => useAssetStore.getState().asset;

/** Lets the store's write to the phone's store land. */
const settle = () => settleRequests();

let token: string;

beforeAll(() => whenRestored(useAssetStore, useUserStore));

beforeEach(async () => {
  standin.reset();
  // `setState` goes past `setAsset`, so it neither starts a new sequence nor clears
  // `useReadFailures`: a failure left by an earlier test is still there when the next one begins.
  useAssetStore.setState({ asset: null });
  token = await demoToken('rider');
  useUserStore.setState({ token, isMerchant: false });
  // The write of the emptied record has to land here, or it could arrive in the middle of a test
  // that reads the stored text.
  await settle();
});

// Gives back the real `fetch` and `console.error` that the failure tests replace; without it an
// offline row would leave the later tests offline too.
afterEach(() => jest.restoreAllMocks());

describe('filling the current vehicle', () => {
  test('init asks for the first page of ten with the signed-in token and takes its first vehicle', async () => {
    // The extra vehicle goes in front of the others, so taking `a-2999` shows that list order
    // decides, not an id the store might already know.
    standin.state.assets.unshift({ ...standin.state.assets[0], id: 'a-2999', trackerNumber: '860000000000000' });
    await useAssetStore.getState().init();
    expect(current()?.id).toBe('a-2999');
    expect(storeRequests()).toHaveLength(1);
    const [request] = storeRequests();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toBe('application/json');
    // Comparing entries as a list pins the order of the members as well as their values, and that
    // the two null filters are sent instead of being left out.
    expect(Object.entries(request.body as object)).toEqual([
      ['skip', 1],
      ['take', 10],
      ['deviceNumber', null],
      ['onlineStatus', null],
    ]);
  });

  test('the first vehicle is stored whole, nested records and unread members included', async () => {
    await useAssetStore.getState().init();
    expect(current()).toEqual(served(standin.state.assets[0]));
    await settle();
    expect(JSON.parse((await stored())!)).toEqual({ state: { asset: served(standin.state.assets[0]) }, version: 0 });
  });

  test('initWithToken uses the token it is given, not the stored one', async () => {
    // With no signed-in token, the check that the sign-in still lasts would drop the answer;
    // `initWithToken` passes `signedIn` as false to `lookUp`, which skips that check.
    useUserStore.setState({ token: null });
    await useAssetStore.getState().initWithToken(token);
    expect(current()?.id).toBe('a-3001');
    expect(storeRequests()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // `signedInToken` turns every falsy token into null, and `withSignedIn` then returns false
  // before a lookup starts, so the record stays as it was.
  test.each([null, ''])('with token %p, init, recover and update send nothing', async (missing) => {
    useUserStore.setState({ token: missing });
    useAssetStore.setState({ asset: { id: 'a-3001' } });
    await useAssetStore.getState().init();
    await useAssetStore.getState().recover();
    await useAssetStore.getState().update('a-3002');
    expect(storeRequests()).toHaveLength(0);
    expect(current()).toEqual({ id: 'a-3001' });
  });
});

describe('refreshing and switching', () => {
  test('recover re-reads the current vehicle by its id and replaces it whole', async () => {
    useAssetStore.setState({ asset: cloneDeivce(standin.state.assets[0]) });
    standin.state.assets[0] = { ...standin.state.assets[0], assetName: 'Renamed' };
    await useAssetStore.getState().recover();
    expect(storeRequests().map((r) => [r.path, r.body])).toEqual([[SINGLE_PATH, { assetId: 'a-3001' }]]);
    expect(current()).toEqual(served(standin.state.assets[0]));
    // The copy made current above carries a `device` member that the service does not send.
    // Merging the answer into it would keep that member; its absence shows the record was
    // replaced.
    expect(current()).not.toHaveProperty('device');
  });

  test('recover without a current vehicle makes the first one current', async () => {
    await useAssetStore.getState().recover();
    expect(storeRequests().map((r) => r.path)).toEqual([LIST_PATH]);
    expect(current()?.id).toBe('a-3001');
  });

  test('update makes the vehicle with that id current', async () => {
    await useAssetStore.getState().update('a-3002');
    expect(storeRequests()[0].body).toEqual({ assetId: 'a-3002' });
    expect(storeRequests()[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(current()?.trackerNumber).toBe('860000000000002');
  });

  // The not-found refusal makes `fetchSingleAsset` go on to the list within the same lookup, hence
  // two requests for one `update`, the single one first.
  test('a vehicle the service no longer knows gives way to the first vehicle', async () => {
    useAssetStore.setState({ asset: { id: 'a-gone' } });
    await useAssetStore.getState().update('a-gone');
    expect(storeRequests().map((r) => r.path)).toEqual([SINGLE_PATH, LIST_PATH]);
    expect(current()?.id).toBe('a-3001');
  });
});

describe('a vehicle that is gone is not current', () => {
  const noVehicles = () => {
    standin.state.assets = [];
  };

  // Each row gives its name, what to arrange at the service, the call to make and the paths it
  // must request, in order.
  test.each<[string, () => void, () => Promise<unknown>, string[]]>([
    ['init on an account without vehicles', () => {}, () => useAssetStore.getState().init(), [LIST_PATH]],
    [
      'initWithToken on an account without vehicles',
      () => {},
      () => useAssetStore.getState().initWithToken(token),
      [LIST_PATH],
    ],
    [
      'recover of a vehicle the service no longer knows',
      noVehicles,
      () => useAssetStore.getState().recover(),
      [SINGLE_PATH, LIST_PATH],
    ],
    [
      'update to a vehicle the service no longer knows',
      noVehicles,
      () => useAssetStore.getState().update('a-3001'),
      [SINGLE_PATH, LIST_PATH],
    ],
  ])('%s leaves none current, in memory and stored', async (_name, arrange, act, paths) => {
    // The one-path rows are the two that ask for the list directly, and they need an account
    // without vehicles. The outer `token` is assigned as well, because the `initWithToken` row
    // reads it only when `act` runs.
    if (paths.length === 1) useUserStore.setState({ token: (token = await demoToken('newcomer')) });
    arrange();
    // Puts a vehicle both in memory and in storage first, so that the nulls checked below can only
    // come from the lookup clearing it.
    useAssetStore.getState().setAsset({ id: 'a-3001', assetName: 'as stored' });
    await act();
    await settle();
    expect(storeRequests().map((r) => r.path)).toEqual(paths);
    expect(current()).toBeNull();
    expect(await stored()).toBe('{"state":{"asset":null},"version":0}');
  });

  test('a vehicle the service no longer knows stays when the list cannot be read', async () => {
    // A list that cannot be read is a failure, not an empty list: it does not show that the user
    // has no vehicles, so the record must stay.
    standin.faults.set(LIST_PATH, { kind: 'status', status: 503 });
    useAssetStore.getState().setAsset({ id: 'a-gone' });
    await useAssetStore.getState().update('a-gone');
    expect(storeRequests().map((r) => r.path)).toEqual([SINGLE_PATH, LIST_PATH]);
    expect(current()).toEqual({ id: 'a-gone' });
  });
});

describe('late answers never overwrite newer state', () => {
  const store = () => useAssetStore.getState();
  const signOut = async () => {
    // `setAsset` starts a new sequence itself, so the slow lookup is already out of date before
    // the token goes.
    store().setAsset(null);
    useUserStore.getState().logout();
  };

  test.each<[string, string, () => Promise<unknown>, () => Promise<unknown>, string | null]>([
    [
      'a slow refresh of A, then a switch to B',
      SINGLE_PATH,
      () => store().recover(),
      () => store().update('a-3002'),
      'a-3002',
    ],
    [
      'a slow switch to A, then a switch to B',
      SINGLE_PATH,
      () => store().update('a-3001'),
      () => store().update('a-3002'),
      'a-3002',
    ],
    [
      'a slow first vehicle, then a switch to B',
      LIST_PATH,
      () => store().init(),
      () => store().update('a-3002'),
      'a-3002',
    ],
    ['a slow refresh, then a sign-out', SINGLE_PATH, () => store().recover(), signOut, null],
    [
      'a slow refresh, then a token of another sign-in',
      SINGLE_PATH,
      () => store().recover(),
      async () => {
        // No newer lookup starts in this row, so dropping the answer rests on `lookUp` comparing
        // its token with the one now signed in, even though both belong to the same user.
        useUserStore.getState().setToken(await demoToken('rider'));
      },
      'a-3001',
    ],
  ])('%s', async (_name, slowPath, slow, meanwhile, expected) => {
    useAssetStore.setState({ asset: { id: 'a-3001', assetName: 'as stored' } });
    // Only the first request is held. In the rows that switch to B over the same path, the second
    // request is answered at once and so overtakes it.
    standin.faults.set(slowPath, { kind: 'delay' }, { once: true });
    const late = slow();
    // Waiting until the request is held fixes the order: the slow lookup has taken its place in
    // the sequence before `meanwhile` runs.
    await standin.faults.whenHeld(`${slowPath}`);
    await meanwhile();
    const before = current();
    expect(standin.faults.release()).toBe(1);
    await late;
    // Compares the object itself, since in the last row the late answer has the same id, `a-3001`,
    // as the record that must stay; the id alone would not tell them apart.
    expect(current()).toBe(before);
    expect(current()?.id ?? null).toBe(expected);
  });

  test('a local copy stored while a refresh runs stays until the next refresh', async () => {
    useAssetStore.setState({ asset: served(standin.state.assets[0]) });
    standin.faults.set(SINGLE_PATH, { kind: 'delay' }, { once: true });
    const late = store().recover();
    await standin.faults.whenHeld(SINGLE_PATH);
    const copy = cloneDeivce(current())!;
    copy.device.deviceRealtimeStatus.lockStatus = 'unlock';
    store().setAsset(copy);
    standin.faults.release();
    await late;
    // The `setAsset` call outdated the running refresh, so its answer was dropped and the unlocked
    // copy stands. The next `recover` is the newest lookup and brings the service's record back.
    expect(current()).toBe(copy);
    await store().recover();
    expect(current()).toEqual(served(standin.state.assets[0]));
  });
});

describe('failures keep the record and the stored text', () => {
  const failedFetch = () => Promise.reject(new TypeError('Network request failed'));

  // The last column holds the `console.error` calls expected of one lookup, each as its list of
  // arguments; an empty list means the failure is silent.
  test.each<[string, Fault | 'offline', unknown[][]]>([
    [
      'a refusal, logging its messageId',
      { kind: 'refuse', messageId: 'user.asset.mustHaveAssetId' },
      [['user.asset.mustHaveAssetId']],
    ],
    ['an HTTP failure, silently', { kind: 'status', status: 502, statusText: 'Bad Gateway' }, []],
    [
      'a success without data, silently',
      { kind: 'body', body: '{"success":true,"messageId":"success","data":null}' },
      [],
    ],
    ['an unreadable reply, logging its outcome', { kind: 'html' }, [[expect.stringMatching(/^parse json error: /)]]],
    [
      'no network, logging the error',
      'offline',
      [[expect.any(String), expect.stringContaining(SINGLE_PATH), 'Network request failed']],
    ],
  ])('a single lookup with %s', async (_name, fault, logged) => {
    const record: Asset = { id: 'a-3001', assetName: 'as stored' };
    useAssetStore.getState().setAsset(record);
    await settle();
    const text = await stored();
    if (fault === 'offline') jest.spyOn(global, 'fetch').mockImplementation(failedFetch);
    else standin.faults.set(SINGLE_PATH, fault);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    await useAssetStore.getState().update('a-3001');
    await useAssetStore.getState().recover();
    await settle();

    expect(current()).toBe(record);
    expect(await stored()).toBe(text);
    // `update` and `recover` both look up `a-3001` and meet the same fault, which was set without
    // `once`, so one lookup's log lines appear twice.
    expect(error.mock.calls).toEqual([...logged, ...logged]);
  });

  // `fetchFirstAsset` gives its client a null `failureLog` and does not log a refusal itself,
  // unlike a single lookup, so even the offline row expects silence.
  test.each<[string, Fault | 'offline']>([
    ['throws', 'offline'],
    ['is refused', { kind: 'refuse', messageId: 'user.auth.tokenExpired' }],
    ['fails with an HTTP status', { kind: 'status', status: 500 }],
  ])('init whose list request %s changes nothing and logs nothing', async (_name, fault) => {
    useAssetStore.setState({ asset: { id: 'earlier' } });
    if (fault === 'offline') jest.spyOn(global, 'fetch').mockImplementation(failedFetch);
    else standin.faults.set(LIST_PATH, fault);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await useAssetStore.getState().init();
    expect(current()).toEqual({ id: 'earlier' });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('a failed lookup is told to the screens', () => {
  // A text is neither a record with an `id` nor a list, so the same body counts as a wrong shape
  // on both paths.
  const WRONG_SHAPE: Fault = { kind: 'body', body: '{"success":true,"messageId":"success","data":"a text"}' };

  test.each<[string, string, Fault, string]>([
    ['a wrong-shaped single', SINGLE_PATH, WRONG_SHAPE, 'error.unknow'],
    [
      'a single of another vehicle',
      SINGLE_PATH,
      { kind: 'body', body: '{"success":true,"messageId":"success","data":{"id":"a-9"}}' },
      'error.unknow',
    ],
    [
      'a refused single',
      SINGLE_PATH,
      { kind: 'refuse', messageId: 'user.asset.mustHaveAssetId' },
      'user.asset.mustHaveAssetId',
    ],
    ['a single with an HTTP failure', SINGLE_PATH, { kind: 'status', status: 500 }, 'http-abort-error'],
    ['a wrong-shaped list', LIST_PATH, WRONG_SHAPE, 'error.unknow'],
  ])(
    '%s keeps the record and the stored text, and gives its outcome until a read finds the vehicle',
    async (_name, path, fault, outcome) => {
      const record: Asset = { id: 'a-3001', assetName: 'as stored' };
      // `recover` chooses its request by the current record: with null it asks for the list,
      // otherwise for that vehicle. This is how a row reaches the path its fault is set on.
      useAssetStore.getState().setAsset(path === LIST_PATH ? null : record);
      await settle();
      const text = await stored();
      // The fault serves one request only, so the second `recover` below gets a real answer and
      // must clear the failure.
      standin.faults.set(path, fault, { once: true });
      jest.spyOn(console, 'error').mockImplementation(() => {});

      expect(await useAssetStore.getState().recover()).toBe(false);
      await settle();
      expect(useReadFailures.getState().vehicle).toBe(outcome);
      expect(current()).toBe(path === LIST_PATH ? null : record);
      expect(await stored()).toBe(text);

      expect(await useAssetStore.getState().recover()).toBe(true);
      expect(useReadFailures.getState().vehicle).toBeNull();
      expect(current()?.id).toBe('a-3001');
    },
  );
});

describe('across a restart', () => {
  test('a stored local copy comes back whole, device included', async () => {
    await useAssetStore.getState().init();
    const copy = cloneDeivce(current())!;
    copy.device.deviceRealtimeStatus.lockStatus = 'unlock';
    useAssetStore.getState().setAsset(copy);
    await settle();

    // Requiring the module inside the callback gives a new store instance, as the next check
    // confirms, so what it holds can only have come from storage.
    const restarted = afterRestart(() => require('./assetStore').useAssetStore as typeof useAssetStore);
    expect(restarted).not.toBe(useAssetStore);
    await whenRestored(restarted);
    expect(restarted.getState().asset).toEqual(copy);
    expect(restarted.getState().asset?.device?.deviceRealtimeStatus.lockStatus).toBe('unlock');
  });

  test('setAsset with null is stored, so the next launch starts without a vehicle', async () => {
    await useAssetStore.getState().init();
    useAssetStore.getState().setAsset(null);
    await settle();
    expect(await stored()).toBe('{"state":{"asset":null},"version":0}');
    const restarted = afterRestart(() => require('./assetStore').useAssetStore as typeof useAssetStore);
    await whenRestored(restarted);
    expect(restarted.getState().asset).toBeNull();
  });
});
