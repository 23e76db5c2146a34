import { act, fireEvent, screen } from 'expo-router/testing-library';
import { type Asset, useAssetStore } from '@/core/stores';
import { answered, openAt, sent, servedAsset, signedIn, t, watchToasts } from '@/shell/testing/appKit';
import { flip, seededAsset, switchValue, textsIn } from '../testing/batteryKit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const OPEN_LIGHT = '/user/commander/openBatteryLight';
const CLOSE_LIGHT = '/user/commander/closeBatteryLight';

/** The demo BMS vehicle with changes, made current. */
async function bmsVehicle(change: Partial<Asset> = {}) {
  await signedIn({ ...servedAsset('a-3001'), ...change });
}

const readings = () => textsIn('battery-readings');

describe('the battery screen', () => {
  test('shows the capacity, level, voltage and bound set of a vehicle without BMS', async () => {
    await signedIn('a-3002');
    await openAt('/battery-settings/battery');
    expect(textsIn('battery-line')).toEqual(['20Ah']);
    expect(textsIn('level-text')).toEqual(['41%']);
    expect(readings()).toEqual(['20', 'Ah', 'Battery Capacity', '47.9', 'V', 'Real-Time Voltage']);
    expect(textsIn('battery-param-row')).toEqual(['Battery Settings', '48V Lead-Acid Battery']);
    expect(screen.queryByTestId('battery-light-card')).toBeNull();
    expect(sent()).toEqual([]);
  });

  test('a vehicle with BMS shows the BMS readings in the same places', async () => {
    await signedIn('a-3001');
    await openAt('/battery-settings/battery');
    expect(readings()).toEqual(['19.60', 'Ah', 'Battery Capacity', '52.1', 'V', 'Real-Time Voltage']);
    expect(textsIn('level-text')).toEqual(['76%']);
  });

  test('a level of "--" leaves the bar empty', async () => {
    await signedIn({ ...servedAsset('a-3002'), trackerRealtimeStatus: null });
    await openAt('/battery-settings/battery');
    expect(textsIn('level-text')).toEqual(['--%']);
    expect(screen.getByTestId('level-fill')).toHaveStyle({ height: 0 });
  });

  test('the data records row is still to come; the help opens and closes', async () => {
    await signedIn('a-3002');
    await openAt('/battery-settings/battery');
    fireEvent.press(screen.getByText(t('page.batterySetting.dataRecords')));
    expect(toasts.shown()).toEqual([[t('common.comingSoon'), 1000]]);
    fireEvent.press(screen.getByTestId('battery-help-open'));
    expect(screen.getByText(t('page.batteryMaintenance.title'))).toBeOnTheScreen();
    expect(screen.getByText(t('page.batteryMaintenance.batteryMaintenanceDescription3'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('battery-help-close'));
    expect(screen.queryByTestId('battery-help')).toBeNull();
  });

  test('without a current vehicle only says so', async () => {
    await signedIn(null);
    await openAt('/battery-settings/battery');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('the BMS battery screen', () => {
  test('shows the charge left, the level, capacity, voltage and temperature, and opens the BMS detail', async () => {
    await signedIn('a-3001');
    const app = await openAt('/battery-settings/bms-battery');
    expect(textsIn('battery-line')).toEqual(['15.20Ah']);
    expect(textsIn('level-text')).toEqual(['76%']);
    expect(readings()).toEqual([
      '19.60',
      'Ah',
      'Battery Capacity',
      '52.1',
      'V',
      'Real-Time Voltage',
      '27.0',
      '°C',
      'Battery Temperature',
    ]);
    expect(textsIn('bms-row')).toEqual(['BMS Details', 'BT48V20AH0001']);
    fireEvent.press(screen.getByText('BT48V20AH0001'));
    await answered();
    expect(app.getPathname()).toBe('/bms-detail');
  });

  test('a serial that is no text leaves the row empty', async () => {
    const status = servedAsset('a-3001').trackerRealtimeStatus;
    await bmsVehicle({
      trackerRealtimeStatus: { ...status, bmsModel: { ...status?.bmsModel, batterySn: 4801 as never } },
    });
    await openAt('/battery-settings/bms-battery');
    expect(textsIn('bms-row')).toEqual(['BMS Details', '']);
  });

  test('without a BMS record: not set, "--" readings but the measured voltage, an empty serial', async () => {
    await bmsVehicle({
      trackerRealtimeStatus: { ...servedAsset('a-3001').trackerRealtimeStatus, bmsModel: null },
    });
    const app = await openAt('/battery-settings/bms-battery');
    expect(textsIn('battery-line')).toEqual([t('page.batterySetting.notSet')]);
    expect(readings()).toEqual([
      '--',
      'Ah',
      'Battery Capacity',
      '52.4',
      'V',
      'Real-Time Voltage',
      '--',
      '°C',
      'Battery Temperature',
    ]);
    expect(textsIn('level-text')).toEqual(['--%']);
    expect(textsIn('bms-row')).toEqual(['BMS Details', '']);
    fireEvent.press(screen.getByText('BMS Details'));
    await answered();
    expect(app.getPathname()).toBe('/bms-detail');
  });
});

describe('the battery indicator light', () => {
  test('switches off a lit light, and shows it off once the command is answered', async () => {
    await signedIn('a-3001');
    await openAt('/battery-settings/bms-battery');
    expect(switchValue('battery-light-card')).toBe(true);
    flip('battery-light-card');
    await answered();
    expect(sent(CLOSE_LIGHT)).toEqual([[CLOSE_LIGHT, { assetId: 'a-3001' }]]);
    expect(switchValue('battery-light-card')).toBe(false);
    expect(useAssetStore.getState().asset?.trackerConfig?.powerIndicatorLightStatus).toBe(false);
    expect(seededAsset('a-3001').trackerConfig?.powerIndicatorLightStatus).toBe(false);
    flip('battery-light-card');
    await answered();
    expect(sent(OPEN_LIGHT)).toEqual([[OPEN_LIGHT, { assetId: 'a-3001' }]]);
    expect(switchValue('battery-light-card')).toBe(true);
  });

  test('a failed command still flips the switch, silently, until the next read brings the service state', async () => {
    await signedIn('a-3001');
    standin.faults.set(`/client-api${CLOSE_LIGHT}`, { kind: 'refuse', messageId: 'user.tracker.offline' });
    await openAt('/battery-settings/battery');
    const before = useAssetStore.getState().asset;
    flip('battery-light-card');
    await answered();
    expect(switchValue('battery-light-card')).toBe(false);
    expect(toasts.shown()).toEqual([]);
    // The record held before is left as it was read.
    expect(before?.trackerConfig?.powerIndicatorLightStatus).toBe(true);
    await act(() => useAssetStore.getState().recover());
    await answered();
    expect(switchValue('battery-light-card')).toBe(true);
  });

  test('six switches leave the stored vehicle the size of one copy', async () => {
    await signedIn('a-3001');
    await openAt('/battery-settings/bms-battery');
    flip('battery-light-card');
    await answered();
    const size = JSON.stringify(useAssetStore.getState().asset).length;
    for (let switches = 0; switches < 6; switches++) {
      flip('battery-light-card');
      await answered();
    }
    expect(JSON.stringify(useAssetStore.getState().asset)).toHaveLength(size);
  });

  test('is offered only for a vehicle with the feature', async () => {
    await bmsVehicle({ features: ['bms'] });
    await openAt('/battery-settings/bms-battery');
    expect(screen.queryByTestId('battery-light-card')).toBeNull();
  });
});
