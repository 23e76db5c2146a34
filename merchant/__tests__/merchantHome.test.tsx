import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useAssetStore, useMerchantTrackerStore, useUserStore } from '@/core/stores';
import { settleRequests, untilSent } from '@/standin/testkit';
import { holdRequest } from '@/shell/testing/holdRequest';
import { renderMerchantAssetStatusAndBehavior, searchQuery, tabCount } from '../home/homeRules';
import type { MerchantTrackerSearchItem } from '../service';
import {
  answered,
  merchantSignedIn,
  openAt,
  seededTracker,
  sent,
  servedTracker,
  t,
  watchToasts,
} from '@/shell/testing/appKit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const SEARCH = '/merchant/tracker/search';
const COUNTS = '/merchant/tracker/get-realtime-vehicle-status-total';
const SINGLE = '/merchant/tracker/single';

const searches = () => sent(SEARCH).map(([, body]) => body as Record<string, unknown>);
const rowIds = () =>
  within(screen.getByTestId('merchant-tracker-list'))
    .queryAllByTestId(/^merchant-tracker-mt-/)
    .map((row) => row.props.testID.replace('merchant-tracker-', ''));
const tabText = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}\\(`) });
const list = () => screen.getByTestId('merchant-tracker-list');

describe('the status text of a row', () => {
  const row = (change: Partial<MerchantTrackerSearchItem>): MerchantTrackerSearchItem => ({
    id: 'r',
    onlineStatus: 'online',
    isStatic: true,
    staticDuration: 0,
    ...change,
  });
  test.each([
    ['expired, whatever else', { isExpired: true, onlineStatus: 'offline', isVibrationAlarm: true }, 'Expired'],
    ['never online', { onlineStatus: 'init' }, 'Never Online'],
    ['offline two hours', { onlineStatus: 'offline', offlineDuration: 7200 }, `Offline 2${t('common.hour')}`],
    ['offline without a duration', { onlineStatus: 'offline', offlineDuration: 0 }, 'Offline'],
    ['without an online state', { onlineStatus: null }, 'Offline'],
    ['in vibration alarm while driving', { isVibrationAlarm: true, isStatic: false, speed: 25 }, 'Vibration Alarm'],
    ['driving at 25', { isStatic: false, speed: 25 }, `Driving 25${t('common.kmPerHour')}`],
    ['driving without a speed', { isStatic: null, speed: 0 }, 'Driving'],
    ['parked ten minutes', { staticDuration: 600 }, `Parking 10${t('common.minuteUnit')}`],
  ] as const)('%s', async (_case, change, text) => {
    await merchantSignedIn();
    expect(renderMerchantAssetStatusAndBehavior(row(change))).toBe(text);
  });

  test('the counts: a missing or broken number shows 0', () => {
    expect(tabCount({ totalCount: 12, onlineCount: null }, 'totalCount')).toBe(12);
    expect(tabCount({ onlineCount: null }, 'onlineCount')).toBe(0);
    expect(tabCount(null, 'offlineCount')).toBe(0);
    expect(tabCount({ expiredCount: Number.NaN }, 'expiredCount')).toBe(0);
  });
});

describe('the merchant home', () => {
  test('opens with one search of sixteen members and one counts request, and shows the tabs and rows', async () => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    expect(searches()).toEqual([searchQuery({ keyword: '', content: '', tab: 'all' }, 1)]);
    expect(Object.keys(searches()[0])).toHaveLength(16);
    expect(searches()[0]).toMatchObject({ skip: 1, take: 10, status: 'all', serviceStatus: null, content: '' });
    expect(sent(COUNTS).map(([, body]) => body)).toEqual([
      { merchantId: null, userId: null, keyword: '', content: '' },
    ]);
    const seeded = standin.state.merchantTrackers;
    const online = seeded.filter((tracker) => tracker.trackerRealtimeStatus?.onlineStatus === 'online').length;
    expect(tabText('All')).toHaveTextContent(`All(${seeded.length})`);
    expect(tabText('Online')).toHaveTextContent(`Online(${online})`);
    expect(tabText('Offline')).toHaveTextContent(`Offline(${seeded.length - online})`);
    expect(rowIds()).toHaveLength(10);
    const first = within(screen.getByTestId('merchant-tracker-mt-501'));
    expect(first.getByText('861000000000001')).toBeOnTheScreen();
    expect(first.getByText(/^Last Reported:2027-01-01 07:40:13$/)).toBeOnTheScreen();
    expect(first.getByText(t('enum.positionStatus.located'))).toBeOnTheScreen();
    // An offline row shows neither its signal nor its location line.
    const offline = within(screen.getByTestId('merchant-tracker-mt-502'));
    expect(offline.getByText(`Offline 1${t('common.dayUnit')}`)).toBeOnTheScreen();
    expect(offline.queryByText(/^Last Location:/)).toBeNull();
    expect(offline.queryByText('Online')).toBeNull();
  });

  test.each([
    ['Online', { status: 'online', serviceStatus: null }],
    ['Offline', { status: 'offline', serviceStatus: null }],
    ['Expired', { status: null, serviceStatus: 'expired' }],
  ] as const)('the tab %s asks afresh with its own state', async (label, asked) => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    fireEvent.press(tabText(label));
    await answered();
    expect(searches()[1]).toMatchObject({ skip: 1, ...asked });
    expect(tabText(label)).toHaveProp('accessibilityState', { selected: true });
    const shown = rowIds().map((id) => standin.state.merchantTrackers.find((tracker) => tracker.id === id)!);
    expect(shown.length).toBe(10);
    if (label === 'Expired') expect(shown.every((tracker) => tracker.isExpired)).toBe(true);
  });

  test('the list end loads the next pages of ten until a shorter one; a refresh asks page 1 alone and the counts once', async () => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    fireEvent.press(tabText('Expired'));
    await answered();
    fireEvent(list(), 'endReached');
    await answered();
    expect(searches().map((body) => body.skip)).toEqual([1, 1, 2]);
    // The counts come again with the page.
    expect(sent(COUNTS)).toHaveLength(3);
    // The list holds both pages (it draws only the first rows of them here).
    expect(list().props.data).toHaveLength(
      standin.state.merchantTrackers.filter((tracker) => tracker.isExpired).length,
    );
    // The second page held fewer than ten: the end asks nothing more.
    fireEvent(list(), 'endReached');
    await answered();
    expect(searches()).toHaveLength(3);

    standin.state.received.length = 0;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answered();
    expect(searches().map((body) => body.skip)).toEqual([1]);
    expect(sent(COUNTS)).toHaveLength(1);
  });

  test('a second opening shows the devices and their counts as the service holds them now', async () => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    const online = () => Number(/\((\d+)\)/.exec(String(tabText('Online').props.children))?.[1]);
    const status = () => within(screen.getByTestId('merchant-tracker-mt-507'));
    expect(status().getByText(`Driving 19${t('common.kmPerHour')}`)).toBeOnTheScreen();
    const onlineBefore = online();
    act(() => router.replace('/test-device'));
    await answered();
    Object.assign(seededTracker('mt-507').trackerRealtimeStatus!, { onlineStatus: 'offline', offlineDuration: 0 });
    act(() => router.replace('/merchant-home'));
    await answered();
    expect(status().getByText('Offline')).toBeOnTheScreen();
    expect(online()).toBe(onlineBefore - 1);
  });

  test('a press of the chosen tab asks page 1 and the counts again', async () => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    fireEvent.press(tabText('All'));
    await answered();
    expect(searches().map((body) => body.skip)).toEqual([1, 1]);
    expect(sent(COUNTS)).toHaveLength(2);
  });

  test('a text typed while a search runs is searched when it ends, so the list matches the box', async () => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    standin.faults.set(`/admin-api${SEARCH}`, { kind: 'delay' });
    fireEvent.changeText(screen.getByTestId('merchant-search'), '86100000000000');
    await untilSent(SEARCH, 2);
    standin.faults.clear();
    fireEvent.changeText(screen.getByTestId('merchant-search'), '861000000000005');
    await settleRequests(0, { holding: [SEARCH] });
    standin.faults.release();
    await answered();
    expect(searches().at(-1)).toMatchObject({ keyword: '861000000000005', skip: 1 });
    expect(rowIds()).toEqual(['mt-505']);
    expect(tabText('All')).toHaveTextContent('All(1)');
  });

  test.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['an HTML body', { kind: 'html' }],
    ['a refusal', { kind: 'refuse', messageId: 'merchant.tracker.mustHaveMerchantId' }],
  ] as const)('a search failing with %s says so with a retry; the retry shows the rows', async (_case, fault) => {
    await merchantSignedIn();
    standin.faults.set(`/admin-api${SEARCH}`, fault);
    await openAt('/merchant-home');
    expect(screen.getByTestId('merchant-list-failure')).toBeOnTheScreen();
    expect(screen.queryByText(t('merchant.home.noDataMessage'))).toBeNull();
    expect(rowIds()).toEqual([]);
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(rowIds()).toHaveLength(10);
    expect(screen.queryByTestId('merchant-list-failure')).toBeNull();
  });

  test('failed counts show 0 on every tab beside the rows; an empty answer says there is no device', async () => {
    await merchantSignedIn();
    standin.faults.set(`/admin-api${COUNTS}`, { kind: 'status', status: 502 });
    await openAt('/merchant-home');
    expect(rowIds()).toHaveLength(10);
    for (const label of ['All', 'Online', 'Offline', 'Expired'])
      expect(tabText(label)).toHaveTextContent(`${label}(0)`);
    standin.faults.clear();
    fireEvent.changeText(screen.getByTestId('merchant-search'), 'no such device');
    await answered();
    expect(screen.getByText(t('merchant.home.noDataMessage'))).toBeOnTheScreen();
    expect(tabText('All')).toHaveTextContent('All(0)');
  });

  test("a scanned code replaces the search text; the scanner's back key changes nothing", async () => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    act(() => router.setParams({ ScanQRData: 'qr123456_861000000000007' }));
    await answered();
    expect(screen.getByTestId('merchant-search')).toHaveProp('value', '861000000000007');
    expect(rowIds()).toEqual(['mt-507']);
    const before = searches().length;
    act(() => router.setParams({ ScanQRData: null as never }));
    await answered();
    expect(searches()).toHaveLength(before);
  });
});

describe('choosing a device', () => {
  test('stores its whole record and opens the test screen', async () => {
    await merchantSignedIn();
    const app = await openAt('/merchant-home');
    fireEvent.press(screen.getByTestId('merchant-tracker-mt-501'));
    await answered();
    expect(sent(SINGLE).map(([, body]) => body)).toEqual([{ id: 'mt-501' }]);
    expect(useMerchantTrackerStore.getState().merchantTracker).toEqual(servedTracker('mt-501'));
    expect(app.getPathname()).toBe('/test-device');
  });

  test('a failed lookup keeps the merchant on the home with its text, and the device chosen before', async () => {
    await merchantSignedIn('mt-503');
    const app = await openAt('/merchant-home');
    standin.faults.set(`/admin-api${SINGLE}`, { kind: 'refuse', messageId: 'merchant.tracker.notFound' });
    fireEvent.press(screen.getByTestId('merchant-tracker-mt-501'));
    await answered();
    expect(app.getPathname()).toBe('/merchant-home');
    expect(toasts.texts()).toEqual([t('merchant.tracker.notFound')]);
    expect(useMerchantTrackerStore.getState().merchantTracker?.id).toBe('mt-503');
  });
});

describe('signing out', () => {
  test('a lookup that answers once the merchant has signed out chooses no device', async () => {
    await merchantSignedIn();
    const app = await openAt('/merchant-home');
    const held = holdRequest(SINGLE);
    fireEvent.press(screen.getByTestId('merchant-tracker-mt-501'));
    await held.arrived;
    fireEvent(screen.getByTestId('merchant-logout'), 'pressOut');
    fireEvent.press(screen.getByText(t('common.confirm')));
    await answered(0, { holding: [SINGLE] });
    expect(app.getPathname()).toBe('/single-login');
    held.release();
    await answered();
    expect(useMerchantTrackerStore.getState().merchantTracker).toBeNull();
    expect(app.getPathname()).toBe('/single-login');
  });

  test('the confirm leaves no token, user record, merchant device or current vehicle, on the sign-in home', async () => {
    await merchantSignedIn('mt-501');
    useAssetStore.setState({ asset: { id: 'a-former' } });
    const app = await openAt('/merchant-home');
    const before = standin.state.received.length;
    fireEvent(screen.getByTestId('merchant-logout'), 'pressOut');
    fireEvent.press(screen.getByText(t('common.cancel')));
    await answered();
    expect(useUserStore.getState().token).not.toBeNull();
    fireEvent(screen.getByTestId('merchant-logout'), 'pressOut');
    expect(screen.getByText(t('toast.logout.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('common.confirm')));
    await answered();
    expect(useUserStore.getState()).toMatchObject({ token: null, userInfo: null, isMerchant: true });
    expect(useMerchantTrackerStore.getState().merchantTracker).toBeNull();
    expect(useAssetStore.getState().asset).toBeNull();
    expect(app.getPathname()).toBe('/single-login');
    // No sign-out request: the version check of the sign-in home aside, nothing went to the merchant interface.
    expect(standin.state.received.slice(before).filter((request) => request.path.startsWith('/admin-api'))).toEqual([]);
  });
});
