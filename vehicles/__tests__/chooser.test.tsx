import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { type RoutePath, router } from 'expo-router';
import { useAssetStore } from '@/core/stores';
import { settleRequests } from '@/standin/testkit';
import { answered, openAt, sent, signedIn, t, watchToasts } from '@/shell/testing/appKit';
import { holdRequest } from '@/shell/testing/holdRequest';
import { heldAsset, shownAssets } from '../testing/vehicleKit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const LIST = '/user/asset/getAllAssets';
/**
 * The range leaves out `to`: `fleetIds(0, 12)` gives the twelve ids `a-3100` to `a-3111`.
 */
const fleetIds = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => `a-${3100 + from + index}`);
/**
 * Keeps the order of sending, so the index tells which request a body belongs to and the length
 * tells how often the list was read.
 */
const listBodies = () => sent(LIST).map(([, body]) => body);
/** The ids of every row the list holds, drawn or not. */
const rowsOf = (testID: string) => (screen.getByTestId(testID).props.data as { id: string }[]).map((asset) => asset.id);
/**
 * The chooser's part of the body, without the page. It sends null for no filter, where the search
 * sends empty strings.
 */
const all = { take: 10, deviceNumber: null, onlineStatus: null };

/**
 * Fires the list's end event directly, since a test has no real scrolling to cause it.
 */
async function reachEnd(testID: string) {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  await answered();
}

/** Leaves the screen for the home, lets the service change a vehicle's name, and opens `url` again. */
async function visitAgain(url: RoutePath) {
  act(() => router.replace('/home'));
  await answered();
  // Changes the service's own record behind the app's back, so the new name can reach the screen
  // only through another read.
  heldAsset('a-3100')!.assetName = 'Renamed';
  act(() => router.push(url));
  await answered();
}
/**
 * Gives null when the row is there without the new name, but throws when the row itself is
 * missing, so an absent vehicle cannot pass for an unrenamed one.
 */
const nameShown = (id: string) => within(screen.getByTestId(`vehicle-${id}`)).queryByText('Renamed');

describe('the vehicle chooser', () => {
  test('a second visit shows the vehicles as the service holds them now', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/choose-device');
    expect(nameShown('a-3100')).toBeNull();
    await visitAgain('/bind-asset/choose-device');
    // `skip` is a page number that starts at 1, not a count of rows. Both visits ask for the first
    // page.
    expect(listBodies()).toEqual([
      { skip: 1, ...all },
      { skip: 1, ...all },
    ]);
    expect(nameShown('a-3100')).toBeOnTheScreen();
  });

  test('pages by ten, one page at a time, and stops after the short page', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/choose-device');
    expect(listBodies()).toEqual([{ skip: 1, ...all }]);
    expect(shownAssets()).toEqual(fleetIds(0, 10));
    await reachEnd('asset-list');
    expect(listBodies()).toEqual([
      { skip: 1, ...all },
      { skip: 2, ...all },
    ]);
    // Twelve vehicles make a page of ten and a page of two. The second is shorter than `take`, so
    // reaching the end again must send nothing. The ids come from the list's data because rows
    // further down may not be drawn.
    expect(rowsOf('asset-list')).toEqual(fleetIds(0, 12));
    await reachEnd('asset-list');
    expect(listBodies()).toHaveLength(2);
  });

  test('no second page is asked while one is on its way', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/choose-device');
    // Set after the screen has opened, so the first page arrives normally and the second is the
    // one held.
    standin.faults.set(`/client-api${LIST}`, { kind: 'delay' });
    fireEvent(screen.getByTestId('asset-list'), 'onEndReached');
    await act(() => standin.faults.whenHeld(`/client-api${LIST}`));
    fireEvent(screen.getByTestId('asset-list'), 'onEndReached');
    await settleRequests(10, { holding: [LIST] });
    // One request for the first page and one for the second; the repeated event added none.
    expect(listBodies()).toHaveLength(2);
    // Lets the held page go, then removes the fault so that no later read is held.
    standin.faults.release();
    standin.faults.clear();
    await answered();
    expect(rowsOf('asset-list')).toHaveLength(12);
  });

  test('reads the list again when it regains focus, and a tap makes the vehicle current on the home', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    const app = await openAt('/bind-asset/choose-device');
    act(() => router.push('/bind-asset/select-device'));
    await answered();
    // Putting the search on top neither reloads the list below nor sends a request of its own, so
    // the count is still the one from opening.
    expect(listBodies()).toHaveLength(1);
    act(() => router.back());
    await answered();
    // Coming back asks for page 1 again instead of going on with page 2.
    expect(listBodies()).toEqual([
      { skip: 1, ...all },
      { skip: 1, ...all },
    ]);
    fireEvent.press(screen.getByTestId('vehicle-a-3103'));
    await answered();
    expect(useAssetStore.getState().asset?.id).toBe('a-3103');
    expect(app.getPathname()).toBe('/home');
  });

  test('a vehicle read that ends once the user has left the list makes it current and leaves them where they are', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    const app = await openAt('/bind-asset/choose-device');
    // The hold must be in place before the tap, or the read could end before the user leaves.
    const held = holdRequest('/user/asset/single');
    fireEvent.press(screen.getByTestId('vehicle-a-3103'));
    await held.arrived;
    act(() => router.push('/bind-asset/select-device'));
    held.release();
    await answered();
    expect(useAssetStore.getState().asset?.id).toBe('a-3103');
    // The choice still counts, but the late answer must not pull the user from the search to the
    // home.
    expect(app.getPathname()).toBe('/bind-asset/select-device');
  });

  test('a vehicle without a name or a report shows "--" and two empty times', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/choose-device');
    const nameless = within(screen.getByTestId('vehicle-a-3106'));
    // `getByText` throws on more than one match, so this also proves that the row shows a single
    // "--".
    expect(nameless.getByText('--')).toBeOnTheScreen();
    const silent = within(screen.getByTestId('vehicle-a-3104'));
    expect(silent.getByText('--')).toBeOnTheScreen();
    expect(silent.getByText('860000000000205')).toBeOnTheScreen();
    // No relative time is drawn for a vehicle that has not reported.
    expect(silent.queryByText(/ago/)).toBeNull();
  });

  test('an account without vehicles sees the no-vehicle text under the add button', async () => {
    await signedIn(null, { account: 'newcomer' });
    await openAt('/bind-asset/choose-device');
    expect(screen.getByText(t('page.chooseDevice.noData'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('page.chooseDevice.addCar')));
    await answered();
    expect(screen.getByText(t('page.addDevice.title'))).toBeOnTheScreen();
  });

  test('a failed read says so with a retry, not as an empty list; the retry shows the vehicles', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    // Set before the screen opens, because opening it already sends the first read.
    standin.faults.set(`/client-api${LIST}`, { kind: 'status', status: 500 });
    await openAt('/bind-asset/choose-device');
    // A pattern instead of the plain text, so the message may stand inside a longer one.
    expect(screen.getByText(new RegExp(t('common.networkError')))).toBeOnTheScreen();
    expect(screen.queryByText(t('page.chooseDevice.noData'))).toBeNull();
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(shownAssets()).toHaveLength(10);
    // The failure is told in the list's place and not by a toast as well.
    expect(toasts.texts()).toEqual([]);
  });
});

describe('the vehicle search', () => {
  const input = () => screen.getByPlaceholderText(t('page.selectDevice.inputPlaceholder'));
  const card = (label: string) => screen.getByRole('button', { name: label });
  // Gives the numbers on the cards in the order all, online, offline. It takes the first text in a
  // card that is digits alone and reads its child, which is a number and not a string.
  const counts = () =>
    [t('page.selectDevice.allText'), t('page.selectDevice.onlineOnlyText'), t('page.selectDevice.offlineOnlyText')].map(
      (label) => within(card(label)).getAllByText(/^\d+$/)[0].props.children,
    );
  const search = async () => {
    fireEvent(input(), 'submitEditing');
    await answered();
  };

  test('a search on a second visit shows the vehicles as the service holds them now, with their counts', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/select-device');
    await search();
    await visitAgain('/bind-asset/select-device');
    await search();
    expect(listBodies()).toHaveLength(2);
    expect(nameShown('a-3100')).toBeOnTheScreen();
    // The online and the offline vehicles add up to all: 7 + 5 = 12.
    expect(counts()).toEqual([12, 7, 5]);
  });

  test('a pull-down before any search searches the text in the field', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/select-device');
    fireEvent.changeText(input(), '860000000000201');
    // Calls the refresh handler itself, since the pull gesture cannot be made in a test. With no
    // earlier search to repeat, the request must take its text from the field.
    await act(async () => screen.getByTestId('search-list').props.refreshControl.props.onRefresh());
    await answered();
    expect(listBodies()).toEqual([{ skip: 1, take: 10, deviceNumber: '860000000000201', onlineStatus: '' }]);
    expect(shownAssets()).toEqual(['a-3100']);
  });

  test('opens without a request, on "all", with zero counts and the empty text', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/select-device');
    expect(sent()).toEqual([]);
    expect(counts()).toEqual([0, 0, 0]);
    expect(card(t('page.selectDevice.allText')).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText(t('page.selectDevice.noDataMessage'))).toBeOnTheScreen();
  });

  test('sends the text as typed with the filter, and shows the counts of the matching vehicles', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/select-device');
    await search();
    expect(listBodies()).toEqual([{ skip: 1, take: 10, deviceNumber: '', onlineStatus: '' }]);
    expect(counts()).toEqual([12, 7, 5]);
    fireEvent.changeText(input(), '86000000000021');
    fireEvent.press(card(t('page.selectDevice.offlineOnlyText')));
    await answered();
    // Pressing a card searches at once with the text now in the field, without a submit.
    expect(listBodies()[1]).toEqual({ skip: 1, take: 10, deviceNumber: '86000000000021', onlineStatus: 'offline' });
    expect(shownAssets()).toEqual(['a-3111']);
    // The counts follow the text but not the chosen filter: three vehicles match the number, two
    // online and one offline, while the list shows just the offline one.
    expect(counts()).toEqual([3, 2, 1]);
    // The active card asks again.
    fireEvent.press(card(t('page.selectDevice.offlineOnlyText')));
    await answered();
    expect(listBodies()).toHaveLength(3);
  });

  test('the latest search wins: a late answer to an earlier one changes neither the list nor the counts', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/select-device');
    // With `once` the fault takes the first search alone, so the second can be answered while the
    // first is still held.
    standin.faults.set(`/client-api${LIST}`, { kind: 'delay' }, { once: true });
    fireEvent(input(), 'submitEditing');
    await act(() => standin.faults.whenHeld(`/client-api${LIST}`));
    fireEvent.changeText(input(), '860000000000201');
    fireEvent(input(), 'submitEditing');
    await settleRequests(10, { holding: [LIST] });
    expect(shownAssets()).toEqual(['a-3100']);
    // The late answer belongs to the empty text and would bring back many rows and the counts 12,
    // 7 and 5 if the screen accepted it.
    standin.faults.release();
    await answered();
    expect(shownAssets()).toEqual(['a-3100']);
    expect(counts()).toEqual([1, 1, 0]);
  });

  test('a failed search keeps the counts of the last success and offers a retry', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    await openAt('/bind-asset/select-device');
    await search();
    // The reply is a page of HTML instead of the JSON the app expects, so the search fails though
    // an answer came.
    standin.faults.set(`/client-api${LIST}`, { kind: 'html' });
    fireEvent.press(card(t('page.selectDevice.onlineOnlyText')));
    await answered();
    expect(counts()).toEqual([12, 7, 5]);
    // The rows go, as they belong to the previous filter, while the counts stay.
    expect(shownAssets()).toEqual([]);
    expect(screen.getByRole('button', { name: t('common.retry') })).toBeOnTheScreen();
  });

  test('a scanned code fills the field and sends nothing; a tap chooses the vehicle', async () => {
    await signedIn('a-3100', { account: 'fleet' });
    const app = await openAt('/bind-asset/select-device');
    // The nine characters of `qr000111_` are cut off, as on the screen that adds a device. The
    // scan just fills the field; the search still has to be submitted.
    act(() => router.setParams({ ScanQRData: 'qr000111_860000000000203' }));
    await answered();
    expect(input().props.value).toBe('860000000000203');
    expect(sent()).toEqual([]);
    await search();
    fireEvent.press(screen.getByTestId('vehicle-a-3102'));
    await answered();
    expect(useAssetStore.getState().asset?.id).toBe('a-3102');
    expect(app.getPathname()).toBe('/home');
  });
});
