import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Dimensions, ScrollView } from 'react-native';
import { type Asset, useAssetStore, useMerchantTrackerStore } from '@/core/stores';
import { appWidthFor, scaleSizeFor } from '@/shell/styles';
import {
  answered,
  merchantSignedIn,
  openAt,
  seededTracker,
  sent,
  servedAsset,
  servedTracker,
  signedIn,
  t,
  watchToasts,
} from '@/shell/testing/appKit';
import { flip, seededAsset, switchValue, textsIn } from '../testing/batteryKit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const READ = '/bms/commander/sendReadStatus';
const CLOSE_CHARGING = '/bms/commander/closeChargingSwitch';
const OPEN_CHARGING = '/bms/commander/openChargingSwitch';
const CLOSE_DISCHARGE = '/bms/commander/closeDischargeSwitch';
const MERCHANT_CLOSE_DISCHARGING = '/merchant/tracker/bms-close-discharging-switch';
const BOARD = '/merchant/tracker/set-bms-protection-board';

/** The demo BMS vehicle with its BMS record changed, made current. */
async function withBms(change: Record<string, unknown> | null, asset: Partial<Asset> = {}) {
  const seeded = servedAsset('a-3001');
  const status = seeded.trackerRealtimeStatus!;
  await signedIn({
    ...seeded,
    ...asset,
    trackerRealtimeStatus: { ...status, bmsModel: change === null ? null : { ...status.bmsModel, ...change } },
  });
}

/** Pulls the page down, as a user would, and waits for the re-read. */
async function pullToRefresh(testID: string) {
  const scroll = screen.getByTestId(`${testID}-scroll`);
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await answered();
}

const tiles = () => textsIn('bms-cell-grid');

describe("the owner's BMS detail", () => {
  test('shows every card of the demo BMS vehicle', async () => {
    await signedIn('a-3001');
    await openAt('/bms-detail');
    expect(screen.getByText('BT48V20AH0001')).toBeOnTheScreen();
    // Seeded two seconds before the report 48 s before the stand-in's clock (07:41 in Shanghai).
    expect(textsIn('bms-update-time')).toEqual(['Data Update Time：2027-01-01 07:40:10']);
    expect(textsIn('battery-line')).toEqual(['15.20Ah']);
    expect(textsIn('level-text')).toEqual(['76%']);
    expect(textsIn('bms-protection')).toEqual(['Protection Status', 'Battery Health 96%']);
    expect(textsIn('bms-capacity-card')).toEqual([
      ...['19.60', 'Ah', 'Battery Capacity'],
      ...['52.1', 'V', 'Real-Time Voltage'],
      ...['27.0', '°C', 'Battery Temperature'],
    ]);
    expect(textsIn('bms-cycle-card')).toEqual([
      ...['112', 'Counts', 'Cycle Count'],
      ...['-1.80', 'A', 'Real-Time Current'],
      ...['-93.78', 'W', 'Instantaneous Power'],
    ]);
    expect(textsIn('bms-cell-figures')).toEqual([
      ...['3.74', 'V', 'Highest Voltage'],
      ...['3.71', 'V', 'Lowest Voltage'],
      ...['0.03', 'V', 'Voltage delta'],
      ...['3.72', 'V', 'Average Voltage'],
    ]);
    expect(textsIn('bms-temperatures')).toEqual(['Highest Temperature', '26.0°C', 'Lowest Temperature', '24.0°C']);
    expect(tiles().slice(0, 4)).toEqual(['1', '3.72', '2', '3.73']);
    expect(tiles()).toHaveLength(28);
    expect(switchValue('bms-switches', 0)).toBe(true);
    expect(switchValue('bms-switches', 1)).toBe(true);
    expect(sent()).toEqual([]);
  });

  test('without a BMS record: "--" with units, no temperature cell, switches off, an empty grid', async () => {
    await withBms(null);
    await openAt('/bms-detail');
    expect(screen.getByText(t('page.bmsDetails.title'))).toBeOnTheScreen();
    expect(textsIn('bms-update-time')).toEqual(['Data Update Time：--']);
    expect(textsIn('battery-line')).toEqual(['--Ah']);
    expect(textsIn('bms-capacity-card')).toEqual(['--', 'Ah', 'Battery Capacity', '52.4', 'V', 'Real-Time Voltage']);
    expect(textsIn('bms-cycle-card')).toEqual([
      ...['--', 'Counts', 'Cycle Count'],
      ...['--', 'A', 'Real-Time Current'],
      ...['--', 'W', 'Instantaneous Power'],
    ]);
    expect(textsIn('bms-cell-figures').filter((text) => text === '--')).toHaveLength(4);
    expect(switchValue('bms-switches', 0)).toBe(false);
    expect(tiles()).toEqual([]);
  });

  test.each([
    ['blank', '  '],
    ['that is no text', { sn: 'BT48' }],
  ])('a serial %s gives the title; a vehicle without the switch feature has no switch card', async (_case, serial) => {
    await withBms({ batterySn: serial }, { features: ['bms'] });
    await openAt('/bms-detail');
    expect(screen.getByText(t('page.bmsDetails.title'))).toBeOnTheScreen();
    expect(screen.queryByTestId('bms-switches')).toBeNull();
  });

  test('a flipped switch shows at once and sends its command; the next record sets it from the report', async () => {
    await signedIn('a-3001');
    standin.faults.set(`/client-api${CLOSE_CHARGING}`, { kind: 'refuse', messageId: 'user.tracker.offline' });
    await openAt('/bms-detail');
    flip('bms-switches', 0);
    expect(switchValue('bms-switches', 0)).toBe(false);
    await answered();
    expect(sent(CLOSE_CHARGING)).toEqual([[CLOSE_CHARGING, { assetId: 'a-3001' }]]);
    // The refusal goes unnoticed: the switch stays off.
    expect(toasts.shown()).toEqual([]);
    expect(switchValue('bms-switches', 0)).toBe(false);
    await pullToRefresh('bms-detail');
    expect(switchValue('bms-switches', 0)).toBe(true);

    standin.faults.clear();
    flip('bms-switches', 1);
    await answered();
    expect(sent(CLOSE_DISCHARGE)).toEqual([[CLOSE_DISCHARGE, { assetId: 'a-3001' }]]);
    await pullToRefresh('bms-detail');
    expect(seededAsset('a-3001').trackerRealtimeStatus?.bmsModel?.dischargeSwitch).toBe(false);
    expect(switchValue('bms-switches', 1)).toBe(false);
    flip('bms-switches', 0);
    await answered();
    expect(sent(CLOSE_CHARGING)).toHaveLength(2);
    expect(sent(OPEN_CHARGING)).toEqual([]);
  });

  test('the read command tells that it was sent; the new reading shows after a pull to refresh', async () => {
    await signedIn('a-3001');
    await openAt('/bms-detail');
    standin.state.clock = () => Date.parse('2027-01-01T02:05:09Z');
    fireEvent.press(screen.getByTestId('bms-read'));
    await answered();
    expect(sent(READ)).toEqual([[READ, { assetId: 'a-3001' }]]);
    expect(toasts.shown()).toEqual([[t('toast.commandSendSuccess'), 2000]]);
    expect(textsIn('bms-update-time')).toEqual(['Data Update Time：2027-01-01 07:40:10']);
    await pullToRefresh('bms-detail');
    expect(textsIn('bms-update-time')).toEqual(['Data Update Time：2027-01-01 10:05:09']);
    expect(sent('/user/asset/single')).toHaveLength(1);
  });

  test('a refused read command tells its outcome', async () => {
    await signedIn('a-3001');
    seededAsset('a-3001').trackerRealtimeStatus!.onlineStatus = 'offline';
    await openAt('/bms-detail');
    fireEvent.press(screen.getByTestId('bms-read'));
    await answered();
    expect(toasts.shown()).toEqual([[t('user.tracker.offline'), 2000]]);
  });

  test('a new record with no cells keeps the grid, its figures show "--"', async () => {
    await signedIn('a-3001');
    await openAt('/bms-detail');
    const asset = useAssetStore.getState().asset!;
    const status = asset.trackerRealtimeStatus!;
    await act(async () =>
      useAssetStore.getState().setAsset({
        ...asset,
        trackerRealtimeStatus: { ...status, bmsModel: { ...status.bmsModel, cellVoltages: [] } },
      }),
    );
    expect(tiles()).toHaveLength(28);
    expect(textsIn('bms-cell-figures').filter((text) => text === '--')).toHaveLength(4);
  });

  test('a pull to refresh whose read fails keeps the reading shown, says so, and its retry reads again', async () => {
    await signedIn('a-3001');
    await openAt('/bms-detail');
    standin.faults.set('/client-api/user/asset/single', { kind: 'status', status: 500 });
    await pullToRefresh('bms-detail');
    expect(textsIn('battery-line')).toEqual(['15.20Ah']);
    expect(screen.getByTestId('vehicle-failure')).toHaveTextContent(new RegExp(t('common.networkError')));
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.queryByTestId('vehicle-failure')).toBeNull();
  });

  test('without a current vehicle only says so', async () => {
    await signedIn(null);
    await openAt('/bms-detail');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
  });
});

describe("the merchant's BMS detail", () => {
  test('shows the alarms, the switches, the charge card and the board maker of the chosen device', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/bms-detail');
    expect(screen.getByText(t('merchant.bmsDetail.title'))).toBeOnTheScreen();
    expect(textsIn('bms-alarms')).toEqual(['Battery Alarm', 'Over Temperature']);
    expect(textsIn('bms-protection')).toEqual(['Battery Protection Status', '--']);
    expect(textsIn('bms-charge-card')).toEqual([
      ...['76', '%', 'Current Battery Level'],
      ...['15.20', 'Ah', 'Remaining Capacity'],
      ...['14', 'Battery Series'],
    ]);
    expect(textsIn('bms-board-row')).toEqual(['Protection Board', t('enum.bmsType.BaiWei')]);
    expect(switchValue('bms-switches', 0)).toBe(true);
    flip('bms-switches', 1);
    await answered();
    expect(sent(MERCHANT_CLOSE_DISCHARGING)).toEqual([[MERCHANT_CLOSE_DISCHARGING, { id: 'mt-501' }]]);
    expect(standin.state.received.at(-1)?.path).toBe(`/admin-api${MERCHANT_CLOSE_DISCHARGING}`);
  });

  test.each([
    [['VoltageOverCell', 'TempOver'], 'Cell Overvoltage, Over Temperature'],
    [[], ''],
    [null, '--'],
  ])('the alarms %j read %p', async (flags, text) => {
    const tracker = servedTracker('mt-501');
    const status = tracker.trackerRealtimeStatus!;
    await merchantSignedIn({
      ...tracker,
      trackerRealtimeStatus: { ...status, bmsModel: { ...status.bmsModel, realtimeAlarmFlags: flags as never } },
    });
    await openAt('/bms-detail');
    expect(textsIn('bms-alarms')).toEqual(['Battery Alarm', text]);
  });

  test('a save without a drag sends the maker the device has; a picked maker is saved and read back', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/bms-detail');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByText('Protection Board'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
    fireEvent.press(screen.getByText(t('common.save')));
    await answered();
    expect(sent(BOARD)).toEqual([[BOARD, { id: 'mt-501', bmsType: 'bai-wei' }]]);
    expect(screen.queryByTestId('bottom-popup-list')).toBeNull();

    fireEvent.press(screen.getByText('Protection Board'));
    const list = screen.getByTestId('bottom-popup-list');
    // A drag that ends on the fourth maker: rows of 120 design px with gaps of 20.
    const { width, height } = Dimensions.get('window');
    const step = scaleSizeFor(appWidthFor(width), height, 140);
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 3 * step } } });
    fireEvent.press(screen.getByText(t('common.save')));
    await answered();
    expect(sent(BOARD)[1]).toEqual([BOARD, { id: 'mt-501', bmsType: 'ji-kong' }]);
    expect(seededTracker('mt-501').trackerConfig?.bmsType).toBe('ji-kong');
    expect(useMerchantTrackerStore.getState().merchantTracker?.trackerConfig?.bmsType).toBe('ji-kong');
    expect(textsIn('bms-board-row')).toEqual(['Protection Board', t('enum.bmsType.JiKong')]);
  });

  test('a saved maker whose re-read fails is told with the network text and stays shown', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/bms-detail');
    standin.faults.set('/admin-api/merchant/tracker/single', { kind: 'status', status: 500 });
    fireEvent.press(screen.getByText('Protection Board'));
    const { width, height } = Dimensions.get('window');
    const step = scaleSizeFor(appWidthFor(width), height, 140);
    fireEvent(screen.getByTestId('bottom-popup-list'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 3 * step } },
    });
    fireEvent.press(screen.getByText(t('common.save')));
    await answered();
    expect(seededTracker('mt-501').trackerConfig?.bmsType).toBe('ji-kong');
    expect(toasts.shown()).toEqual([[t('common.networkError'), 2000]]);
    expect(textsIn('bms-board-row')).toEqual(['Protection Board', t('enum.bmsType.JiKong')]);
  });

  test('an empty maker shows "--" and a save sends the empty text; the refusal is told and the device read again', async () => {
    const tracker = servedTracker('mt-501');
    await merchantSignedIn({ ...tracker, trackerConfig: { ...tracker.trackerConfig, bmsType: '' as never } });
    await openAt('/bms-detail');
    expect(textsIn('bms-board-row')).toEqual(['Protection Board', '--']);
    fireEvent.press(screen.getByText('Protection Board'));
    fireEvent.press(screen.getByText(t('common.save')));
    await answered();
    expect(sent(BOARD)).toEqual([[BOARD, { id: 'mt-501', bmsType: '' }]]);
    expect(toasts.shown()).toEqual([[t('merchant.tracker.invalidBMSProtectionBoardType'), 2000]]);
    expect(sent('/merchant/tracker/single')).toHaveLength(1);
    // The device as read again carries the service's maker.
    expect(textsIn('bms-board-row')).toEqual(['Protection Board', t('enum.bmsType.BaiWei')]);
  });

  test('an unknown maker asks for one to be chosen; cancel sends nothing', async () => {
    const tracker = servedTracker('mt-501');
    await merchantSignedIn({
      ...tracker,
      trackerConfig: { ...tracker.trackerConfig, bmsType: 'no-such-maker' as never },
    });
    await openAt('/bms-detail');
    expect(textsIn('bms-board-row')).toEqual(['Protection Board', t('enum.bmsType.selectBms')]);
    fireEvent.press(screen.getByText('Protection Board'));
    fireEvent.press(screen.getByText(t('common.cancel')));
    await answered();
    expect(screen.queryByTestId('bottom-popup-list')).toBeNull();
    expect(sent(BOARD)).toEqual([]);
  });

  test('a pull to refresh reads the device again and sets the switches from it', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/bms-detail');
    seededTracker('mt-501').trackerRealtimeStatus!.bmsModel!.chargeSwitch = false;
    await pullToRefresh('merchant-bms-detail');
    expect(sent('/merchant/tracker/single')).toHaveLength(1);
    expect(switchValue('bms-switches', 0)).toBe(false);
  });

  test('without a chosen device only says so', async () => {
    await merchantSignedIn(null);
    await openAt('/bms-detail');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
  });
});
