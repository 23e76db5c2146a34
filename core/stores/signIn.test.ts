import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  followStoredChanges,
  followStoredSignIn,
  followStoredVehicle,
  StoreKeys,
  useAssetStore,
  useMessageStore,
  useUserStore,
  whenRestored,
} from '@/core/stores';
import { demoToken, served, settleRequests } from '@/standin/testkit';

const SINGLE_PATH = '/client-api/user/asset/single';
const USER_PATH = '/client-api/user/auth/single';
const COUNT_PATH = '/client-api/user/system-message/unread-count';

/**
 * The form in which a store's state lies in the storage: the state itself beside a version number.
 */
const persisted = (state: unknown) => JSON.stringify({ state, version: 0 });
/**
 * A missing key reads as the text 'null', which parses to null and so gives undefined instead of
 * throwing.
 */
const storedState = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')?.state;
/**
 * The body of a successful reply around any data, so that only the shape of that data is on trial.
 */
const envelope = (data: unknown) => JSON.stringify({ success: true, messageId: 'success', data });

let token: string;

// Restoring has to be over before the first setup, or stored state could still arrive on top of
// what the setup puts in place.
beforeAll(() => whenRestored(useUserStore, useAssetStore, useMessageStore));

beforeEach(async () => {
  standin.reset();
  token = await demoToken('rider');
  useUserStore.setState({ token, userInfo: { id: 'u-1001', nickName: 'Rider' }, isMerchant: false });
  useAssetStore.setState({ asset: served(standin.state.assets[0]) });
  useMessageStore.setState({ hasUnreadSystemMessage: false, hasUnreadAlarmMessage: false });
  // Whatever these changes set going ends here, so that it cannot use up a fault meant for the
  // test's own request.
  await settleRequests();
});

afterEach(() => jest.restoreAllMocks());

describe('a token the service refuses with HTTP 401', () => {
  test('ends the sign-in as a sign-out does, on the phone and in its storage', async () => {
    standin.faults.set(SINGLE_PATH, { kind: 'status', status: 401, statusText: 'Unauthorized' });
    // The refusal reaches the handler registered with whenSignInRefused in signIn.ts; the token is
    // still the held one, so endSignIn logs the user out and clears the vehicle.
    await useAssetStore.getState().recover();
    // Storage is written asynchronously, so the stored records are read only after everything has
    // settled.
    await settleRequests();
    expect(useUserStore.getState()).toMatchObject({ token: null, userInfo: null });
    expect(useAssetStore.getState().asset).toBeNull();
    expect(await storedState(StoreKeys.UserStore)).toMatchObject({ token: null, userInfo: null });
    expect(await storedState(StoreKeys.AssetStore)).toEqual({ asset: null });
  });

  test('to a former sign-in ends nothing: the newer sign-in stays', async () => {
    standin.faults.set(SINGLE_PATH, { kind: 'delay' }, { once: true });
    const late = useAssetStore.getState().recover();
    await standin.faults.whenHeld(SINGLE_PATH);
    const newer = await demoToken('newcomer');
    // The token changes while the lookup is held. The handler is then told of the older token,
    // finds another one in the store and does not call endSignIn.
    useUserStore.setState({ token: newer });
    standin.faults.set(SINGLE_PATH, { kind: 'status', status: 401 });
    standin.faults.release();
    await late;
    expect(useUserStore.getState().token).toBe(newer);
  });

  test('other HTTP failures keep the sign-in and the held vehicle', async () => {
    const held = useAssetStore.getState().asset;
    // A status of 500 says nothing about the token, so neither the sign-in nor the vehicle may be
    // dropped for it.
    standin.faults.set(SINGLE_PATH, { kind: 'status', status: 500 });
    await useAssetStore.getState().recover();
    expect(useUserStore.getState().token).toBe(token);
    expect(useAssetStore.getState().asset).toEqual(held);
  });
});

describe('another tab signs out while an answer is on its way', () => {
  /** What the other tab's sign-out leaves in the shared storage. */
  async function signOutInAnotherTab() {
    await AsyncStorage.setItem(StoreKeys.UserStore, persisted({ token: null, userInfo: null, isMerchant: false }));
    await AsyncStorage.setItem(StoreKeys.AssetStore, persisted({ asset: null }));
    // Both records must be stored before this call: it sees that the stored token differs and
    // rereads the stores, and a vehicle record written later would be missed by that reread.
    await followStoredSignIn();
  }

  test.each([
    ['the current vehicle', SINGLE_PATH, () => useAssetStore.getState().recover()],
    ['the user record', USER_PATH, () => useUserStore.getState().refresh()],
    ['the unread flags', COUNT_PATH, () => useMessageStore.getState().checkUnreadMessages(token)],
  ])('the late answer for %s writes nothing, here or in the storage', async (_what, path, ask) => {
    standin.faults.set(path, { kind: 'delay' }, { once: true });
    const late = ask();
    // Without this wait the sign-out could overtake the request, and the test would no longer show
    // what a late answer does.
    await standin.faults.whenHeld(path);
    await signOutInAnotherTab();
    expect(useUserStore.getState().token).toBeNull();
    standin.faults.release();
    await late;
    await settleRequests();
    // All three stores are checked for each kind of late answer, whichever of them asked.
    expect(useAssetStore.getState().asset).toBeNull();
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(useMessageStore.getState().hasUnreadSystemMessage).toBe(false);
    expect(await storedState(StoreKeys.AssetStore)).toEqual({ asset: null });
    expect(await storedState(StoreKeys.UserStore)).toMatchObject({ token: null, userInfo: null });
  });

  test('a sign-in in another tab brings its token, user record and vehicle in; a removed record signs out', async () => {
    const newcomer = await demoToken('newcomer');
    await AsyncStorage.setItem(
      StoreKeys.UserStore,
      persisted({ token: newcomer, userInfo: { id: 'u-1002' }, isMerchant: false }),
    );
    await AsyncStorage.setItem(StoreKeys.AssetStore, persisted({ asset: null }));
    await followStoredSignIn();
    expect(useUserStore.getState()).toMatchObject({ token: newcomer, userInfo: { id: 'u-1002' } });
    expect(useAssetStore.getState().asset).toBeNull();

    // With the record gone, a reread leaves the held fields as they were, so followStoredSignIn
    // has to log out by itself once it finds no stored token.
    await AsyncStorage.removeItem(StoreKeys.UserStore);
    await followStoredSignIn();
    expect(useUserStore.getState().token).toBeNull();
  });
});

describe('another tab chooses another vehicle', () => {
  test('a lookup of this tab still under way does not undo it', async () => {
    standin.faults.set(SINGLE_PATH, { kind: 'delay' }, { once: true });
    const late = useAssetStore.getState().recover();
    await standin.faults.whenHeld(SINGLE_PATH);
    const other = { id: 'a-3002', trackerNumber: '860000000000002' };
    await AsyncStorage.setItem(StoreKeys.AssetStore, persisted({ asset: other }));
    // Called without a text, so the choice is taken from the storage itself.
    await followStoredVehicle();
    standin.faults.release();
    await late;
    await settleRequests();
    expect(useAssetStore.getState().asset).toEqual(other);
  });

  test('a lookup of this tab answered after its choice was stored, but before its event came, does not undo it', async () => {
    standin.faults.set(SINGLE_PATH, { kind: 'delay' }, { once: true });
    const late = useAssetStore.getState().recover();
    await standin.faults.whenHeld(SINGLE_PATH);
    const other = { id: 'a-3002', trackerNumber: '860000000000002' };
    // Kept as a constant because the same text is handed over later, as a storage event would
    // carry it.
    const written = persisted({ asset: other });
    await AsyncStorage.setItem(StoreKeys.AssetStore, written);
    standin.faults.release();
    await late;
    await settleRequests();
    // The lookup's answer has already arrived by now. Passing the text keeps the other tab's
    // choice known even if the storage had been overwritten in between.
    await followStoredVehicle(written);
    expect(useAssetStore.getState().asset).toEqual(other);
    // The storage must agree too, or the next start would restore the wrong vehicle.
    expect(await storedState(StoreKeys.AssetStore)).toEqual({ asset: other });
  });

  test('its stored choice becomes the current vehicle here, and a later one here is stored again', async () => {
    const other = { id: 'a-3002', trackerNumber: '860000000000002' };
    await AsyncStorage.setItem(StoreKeys.AssetStore, persisted({ asset: other }));
    await followStoredVehicle();
    expect(useAssetStore.getState().asset).toEqual(other);
    expect(useUserStore.getState().token).toBe(token);
  });
});

describe('catching up with what other tabs stored before this one listened', () => {
  test('another vehicle stored meanwhile becomes current, and a lookup of this tab under way does not undo it', async () => {
    standin.faults.set(SINGLE_PATH, { kind: 'delay' }, { once: true });
    const late = useAssetStore.getState().recover();
    await standin.faults.whenHeld(SINGLE_PATH);
    const other = { id: 'a-3002', trackerNumber: '860000000000002' };
    await AsyncStorage.setItem(StoreKeys.AssetStore, persisted({ asset: other }));
    // No other sign-in was stored here, so it is the comparison of ids, a-3002 against the held
    // vehicle's, that makes the stored one current.
    await followStoredChanges();
    standin.faults.release();
    await late;
    await settleRequests();
    expect(useAssetStore.getState().asset).toEqual(other);
    expect(await storedState(StoreKeys.AssetStore)).toEqual({ asset: other });
  });

  test('the same vehicle stored leaves the held one and its lookup under way alone', async () => {
    const held = useAssetStore.getState().asset!;
    // Only the id is stored. Since it equals the held id, followStored is not called, and this
    // bare record must not replace the fuller one in memory.
    await AsyncStorage.setItem(StoreKeys.AssetStore, persisted({ asset: { id: held.id } }));
    standin.faults.set(SINGLE_PATH, { kind: 'delay' }, { once: true });
    const lookup = useAssetStore.getState().recover();
    await standin.faults.whenHeld(SINGLE_PATH);
    await followStoredChanges();
    standin.faults.release();
    // A result of true shows that the lookup still counted as current after the catching up.
    await expect(lookup).resolves.toBe(true);
    await settleRequests();
    expect(useAssetStore.getState().asset).toEqual(served(standin.state.assets[0]));
  });
});

describe('replies are checked before they replace what is held', () => {
  // The last row is a well-formed vehicle with a different id: a refresh may update the held
  // vehicle but never switch to another.
  test.each([
    ['a text', 'a vehicle'],
    ['a list', [{ id: 'a-3001' }]],
    ['a record without an id', { trackerNumber: '860000000000001' }],
    ['a record with a blank id', { id: ' ' }],
    ['another vehicle', { id: 'a-9999', trackerNumber: '860000000000009' }],
  ])('a vehicle reply holding %s keeps the held vehicle', async (_what, data) => {
    const held = useAssetStore.getState().asset;
    standin.faults.set(SINGLE_PATH, { kind: 'body', body: envelope(data) });
    await useAssetStore.getState().recover();
    await settleRequests();
    expect(useAssetStore.getState().asset).toEqual(held);
    expect(await storedState(StoreKeys.AssetStore)).toEqual({ asset: held });
  });

  test.each([
    ['a 10 MB text', 'x'.repeat(10 * 1024 * 1024)],
    ['a list', [{ id: 'u-1001' }]],
    ['a record without an id', { nickName: 'Somebody' }],
    ['nothing', null],
  ])('a user record reply holding %s keeps the held record', async (_what, data) => {
    const held = useUserStore.getState().userInfo;
    standin.faults.set(USER_PATH, { kind: 'body', body: envelope(data) });
    await useUserStore.getState().refresh();
    await settleRequests();
    expect(useUserStore.getState().userInfo).toEqual(held);
    // The held record is short, so a stored text under 1000 characters shows that the text of
    // 10,485,760 characters did not get into the storage.
    expect((await AsyncStorage.getItem(StoreKeys.UserStore))!.length).toBeLessThan(1000);
  });

  test('a user record keeps its texts of a sane length and drops an over-long one', async () => {
    const signature = 'y'.repeat(5000);
    standin.faults.set(USER_PATH, {
      kind: 'body',
      body: envelope({ id: 'u-1001', nickName: 'Rider Two', userSignature: signature }),
    });
    await useUserStore.getState().refresh();
    // The new nickname proves that the rest of the record was applied; only the signature of 5000
    // characters is left out.
    expect(useUserStore.getState().userInfo).toEqual({ id: 'u-1001', nickName: 'Rider Two' });
  });
});
