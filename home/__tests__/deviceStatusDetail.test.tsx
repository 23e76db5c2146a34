import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { type Asset, useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { DeviceStatusDetail } from '../screens/DeviceStatusDetail';
import { answered, watchToasts } from '@/shell/testing/appKit';
import { fakeTimersAt, makeCurrent, riderSignedIn, sent, textsIn } from '../testing/homeKit';

const WAKE_UP = '/user/commander/wakeUp';
const toasts = watchToasts();
const Stub = () => null;

function openDetail() {
  return renderRouter(
    { 'device-status-detail': DeviceStatusDetail, 'bms-detail': Stub, 'battery-settings/battery': Stub },
    { initialUrl: '/device-status-detail' },
  );
}

const shown = (testID: string) => textsIn(testID).join('');

beforeEach(async () => {
  fakeTimersAt('2027-01-01T07:43:13+08:00');
  await riderSignedIn();
  standin.state.mileage.vehicles['a-3001'] = { earlierKilometres: 12, useDays: 0, trips: [] };
  toasts.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('shows the rows of the stored record with their number formats and local times', async () => {
  makeCurrent('a-3001');
  const app = openDetail();
  await answered();
  expect(screen.getByText('My commuter')).toBeTruthy();
  expect(shown('detail-total-mileage')).toBe('12.00km');
  expect(shown('detail-total-days')).toBe('0D');
  expect(shown('update-line')).toBe('Update time: 2027-01-01 07:40:13');
  expect(shown('located-line')).toBe('Located 2027-01-01 07:40:12');
  expect(shown('status-lock')).toBe('Locked');
  expect(shown('status-defence')).toBe('Defended');
  expect(shown('status-power')).toBe('On');
  expect(screen.getByTestId('battery-bar')).toBeTruthy();
  expect(screen.getByText('Satellite')).toBeTruthy();
  expect(shown('satellites')).toBe('9');
  expect(shown('longitude')).toBe('East120.155100');
  expect(shown('latitude')).toBe('North 30.274100');
  expect(shown('height')).toBe('12m');
  expect(shown('angle')).toBe('90°');
  expect(textsIn('times-box')).toEqual([
    'Last Update Time',
    '2027-01-01 07:40:13',
    'Last Location Time',
    '2027-01-01 07:40:12',
  ]);
  expect(screen.getByTestId('bms-box')).toBeTruthy();
  expect(screen.queryByTestId('battery-unset')).toBeNull();
  fireEvent.press(screen.getByTestId('bms-box'));
  expect(app.getPathname()).toBe('/bms-detail');
});

test('in Chinese the status header says how long ago the tracker reported', async () => {
  await i18n.changeLanguage('zh');
  makeCurrent('a-3001');
  openDetail();
  await answered();
  expect(shown('update-line')).toMatch(/^3\S*分钟\S* 2027-01-01 07:40:13$/);
});

const bare = (over: Partial<NonNullable<Asset['trackerRealtimeStatus']>>, change: Partial<Asset> = {}) => ({
  ...change,
  trackerRealtimeStatus: {
    ...makeCurrent('a-3001').trackerRealtimeStatus,
    ...over,
  },
});

test.each([
  ['an unknown lock state keeps an empty lock column', bare({ lockStatus: 'unknown' }), { lock: '' }],
  [
    'no lock state, no location, height or heading',
    bare({ lockStatus: null, location: null, height: null, direction: null, gpsSatellite: null }),
    { lock: '', longitude: 'East--', satellites: '0', height: '--m', angle: '--°' },
  ],
  ['a cut power without BMS readings', bare({ isPowerOff: true, bmsModel: null }), { power: 'Off', bms: false }],
  ['neither battery type nor voltage set', bare({}, { batteryType: null, voltage: null }), { unset: true }],
  [
    'a model that is not intelligent, without remote power',
    bare({}, { trackerModel: { id: 'x', name: 'x', isIntelligent: false }, features: [] }),
    { lock: null, power: null },
  ],
])('%s', async (_case, change, expected: Record<string, string | boolean | null>) => {
  makeCurrent('a-3001', change as Partial<Asset>);
  openDetail();
  await answered();
  const present = (id: string) => (screen.queryByTestId(id) ? shown(id) : null);
  if ('lock' in expected) expect(present('status-lock')).toBe(expected.lock);
  if ('power' in expected) expect(present('status-power')).toBe(expected.power);
  if ('bms' in expected) expect(screen.queryByTestId('bms-box') !== null).toBe(expected.bms);
  if ('unset' in expected) expect(screen.queryByTestId('battery-unset') !== null).toBe(expected.unset);
  for (const row of ['longitude', 'satellites', 'height', 'angle']) {
    if (row in expected) expect(shown(row)).toBe(expected[row]);
  }
});

test('the wake-up sends one command at a time and tells its outcome', async () => {
  makeCurrent('a-3001');
  openDetail();
  await answered();
  fireEvent.press(screen.getByTestId('wake-up'));
  fireEvent.press(screen.getByTestId('wake-up'));
  await answered();
  expect(sent(WAKE_UP)).toBe(1);
  expect(toasts.shown()).toEqual([['Refreshed', 1000]]);
  standin.state.commands.refusals['a-3001'] = 'user.tracker.instructionSendTimeout';
  fireEvent.press(screen.getByTestId('wake-up'));
  await answered();
  expect(sent(WAKE_UP)).toBe(2);
  expect(toasts.shown()[1]?.[0]).toBe(i18n.t('user.tracker.instructionSendTimeout'));
});

test('one pull-to-refresh re-reads the vehicle once and, for its new record, the totals once', async () => {
  makeCurrent('a-3001');
  openDetail();
  await answered();
  standin.state.mileage.vehicles['a-3001'] = { earlierKilometres: 20.5, useDays: 3, trips: [] };
  standin.state.received.length = 0;
  await act(async () => screen.getByTestId('device-status-scroll').props.refreshControl.props.onRefresh());
  await answered();
  expect(sent('/user/asset/single')).toBe(1);
  expect(sent('/track-history/mileage/total')).toBe(1);
  expect(shown('detail-total-mileage')).toBe('20.50km');
  expect(shown('detail-total-days')).toBe('3D');
});

test('a failed totals load keeps the totals shown, says so, and its retry asks again', async () => {
  makeCurrent('a-3001');
  openDetail();
  await answered();
  const before = shown('detail-total-mileage');
  standin.faults.set('/client-api/track-history/mileage/total', { kind: 'status', status: 500 }, { once: true });
  await act(async () => screen.getByTestId('device-status-scroll').props.refreshControl.props.onRefresh());
  await answered();
  expect(shown('detail-total-mileage')).toBe(before);
  expect(screen.getByTestId('totals-failure')).toHaveTextContent(new RegExp(i18n.t('common.networkError')));
  fireEvent.press(within(screen.getByTestId('totals-failure')).getByRole('button'));
  await answered();
  expect(screen.queryByTestId('totals-failure')).toBeNull();
});

test('a failed re-read keeps the record shown, says so, and its retry reads the vehicle again', async () => {
  makeCurrent('a-3001');
  openDetail();
  await answered();
  standin.faults.set('/client-api/user/asset/single', { kind: 'status', status: 500 });
  await act(async () => screen.getByTestId('device-status-scroll').props.refreshControl.props.onRefresh());
  await answered();
  expect(screen.getByText('My commuter')).toBeTruthy();
  expect(screen.getByTestId('vehicle-failure')).toHaveTextContent(new RegExp(i18n.t('common.networkError')));
  standin.faults.clear();
  fireEvent.press(within(screen.getByTestId('vehicle-failure')).getByRole('button'));
  await answered();
  expect(screen.queryByTestId('vehicle-failure')).toBeNull();
});

test('without a current vehicle only "not found" shows', async () => {
  useAssetStore.setState({ asset: null });
  openDetail();
  await answered();
  expect(screen.getByText(i18n.t('common.notFound'))).toBeTruthy();
  expect(screen.queryByTestId('device-status-detail')).toBeNull();
});
