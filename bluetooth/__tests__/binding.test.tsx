/*
 * Walks through binding a dashboard: the permission request, the scan list, the empty screen with
 * its sheet, and a code handed over by the scanner. The screens talk to a fake central that takes
 * the adapter's place, and simulated dashboards are added to it before or after a screen opens.
 * Outcomes are read from what is drawn, from the calls the central recorded, and from the
 * instrument store. Timers are faked, so after each action a test has to let time pass, with
 * `later` or `meanwhile`, before delayed work shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Modal, PermissionsAndroid, Platform } from 'react-native';
import { STATIC_FILE_HOST } from '@/core/config';
import { StoreKeys } from '@/core/stores';
import { Images, makeScanQRData } from '@/shell';
import { central, DASHBOARD_ID, resetBluetooth, toastsShown } from '../dashboard.testkit';
import type { FakePeripheral } from '../fake';
import { requestBlePermissions } from '../permissions';
import { createSimulatedDashboard } from '../simulatedDashboard';
import { useInstrumentStore } from '../stores';
import { later, meanwhile, openDashboard } from '../testing/screenKit';

// babel-jest lifts this call above the imports, so the factory has to `require` the fake itself;
// an imported name would not be ready yet.
jest.mock('../adapter', () => ({ bleManager: require('../fake').createFakeCentral() }));

const { RESULTS, PERMISSIONS } = PermissionsAndroid;
/**
 * Read at load time, before any test assigns another platform.
 */
const os = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `Platform.OS` is assigned directly, not spied on, so `restoreAllMocks` would leave it changed
  // for the next test. The spied `Platform.Version` needs no such line.
  Platform.OS = os;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A device in reach that is no dashboard's kind: it advertises only. */
const gadget = (id: string, localName: string | null, name: string | null = localName): FakePeripheral => ({
  device: { id, name, localName },
  services: [],
  onWrite: () => undefined,
  attach: () => undefined,
});

/** An Android phone at an API level (none: no level in the device facts), answering each request in turn. */
function onAndroid(level: number | undefined, answers: string[]) {
  Platform.OS = 'android';
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level as never);
  const request = jest.spyOn(PermissionsAndroid, 'request');
  // Answers queue up in request order. Once they run out, `request` behaves as it did before, so
  // the list needs one answer for each request that matters.
  for (const answer of answers) request.mockResolvedValueOnce(answer as never);
  return request;
}

describe('the Bluetooth permission request', () => {
  test.each([
    ['API level 30', 30],
    ['no API level', undefined],
  ])('with %s asks for fine location alone, whose answer decides', async (_case, level) => {
    const request = onAndroid(level, [RESULTS.GRANTED]);
    await expect(requestBlePermissions()).resolves.toBe(true);
    // Checked before `onAndroid` runs again: a second `spyOn` returns the same mock, whose calls
    // go on adding up.
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([PERMISSIONS.ACCESS_FINE_LOCATION]);
    onAndroid(level, [RESULTS.DENIED]);
    await expect(requestBlePermissions()).resolves.toBe(false);
  });

  // The answers follow the order asserted below: scan, connect, fine location, advertise. In the
  // first row only advertising is denied and the result stays true. In the second the connect
  // permission is refused for good, yet the two remaining requests are still made before the
  // result is false.
  test.each([
    [[RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.DENIED], true],
    [[RESULTS.GRANTED, RESULTS.NEVER_ASK_AGAIN, RESULTS.GRANTED, RESULTS.GRANTED], false],
  ])('from API level 31 asks four times in turn; advertising’s answer does not count (%j)', async (answers, ok) => {
    const request = onAndroid(31, answers);
    await expect(requestBlePermissions()).resolves.toBe(ok);
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PERMISSIONS.BLUETOOTH_SCAN,
      PERMISSIONS.BLUETOOTH_CONNECT,
      PERMISSIONS.ACCESS_FINE_LOCATION,
      PERMISSIONS.BLUETOOTH_ADVERTISE,
    ]);
    // The second argument of the first request is the rationale that Android may show before its
    // own dialog.
    expect(request.mock.calls[0][1]).toEqual({
      title: 'Location Permission',
      message: 'Bluetooth Low Energy requires Location',
      buttonPositive: 'OK',
    });
  });

  test('iOS asks by itself on first use: nothing is requested', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // True means here that the caller may go on, not that the user has agreed to something.
    await expect(requestBlePermissions()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the scan list', () => {
  test('lists dashboards by their local name, each once, while the screen has focus', async () => {
    central.add(createSimulatedDashboard({ id: DASHBOARD_ID, name: 'Dash One', localName: 'eBike-9B02' }));
    central.add(gadget('11:11:11:11:11:11', 'ebike-lower'));
    // Its `name` carries the dashboard prefix but its local name is null, which shows which of the
    // two fields decides. The cards themselves show `name`, so the real dashboard is looked up as
    // "Dash One".
    central.add(gadget('22:22:22:22:22:22', null, 'eBike-no-local-name'));
    central.add(gadget('33:33:33:33:33:33', 'Band'));
    openDashboard('/instrument/home');
    await later(10);
    expect(screen.getByText('Dash One')).toBeOnTheScreen();
    // Seen again by the same scan and by a renewed one: still one card.
    await meanwhile(() =>
      central.add(createSimulatedDashboard({ id: DASHBOARD_ID, name: 'Dash One', localName: 'eBike-9B02' })),
    );
    fireEvent.press(screen.getByText('可用设备'));
    await later(10);
    await meanwhile(() =>
      central.add(createSimulatedDashboard({ id: 'C4:5B:2E:10:A7:3F', name: 'Dash Two', localName: 'eBike-A73F' })),
    );
    // The pattern collects the cards in drawn order, so a dashboard listed twice would appear here
    // as a second "Dash One".
    expect(screen.getAllByText(/^Dash/).map((text) => text.props.children)).toEqual(['Dash One', 'Dash Two']);
    expect(screen.queryByText('eBike-no-local-name')).toBeNull();
  });

  test('stops scanning when another screen opens over it, and scans again on its return', async () => {
    openDashboard('/instrument/home');
    await later(10);
    // A start is preceded by a stop, which ends a scan that may still be running.
    expect(central.calls).toEqual(['stopDeviceScan', 'startDeviceScan']);
    central.calls = [];
    await meanwhile(() => router.push('/instrument/empty'));
    await later(10);
    expect(central.calls).toEqual(['stopDeviceScan']);
    await meanwhile(() => router.back());
    await later(10);
    // The first stop comes from losing the focus, the stop and start after it from getting it
    // back.
    expect(central.calls).toEqual(['stopDeviceScan', 'stopDeviceScan', 'startDeviceScan']);
  });

  test('a refused permission shows its toast and starts no scan; the refresh row still scans', async () => {
    // Level 33 takes the path of four requests, and the denied scan permission alone makes the
    // result false.
    onAndroid(33, [RESULTS.DENIED, RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED]);
    openDashboard('/instrument/home');
    await later(10);
    expect(toastsShown()).toEqual(['蓝牙或位置权限未授权']);
    expect(central.calls).toEqual([]);
    fireEvent.press(screen.getByText('可用设备'));
    await later(10);
    expect(central.calls).toEqual(['stopDeviceScan', 'startDeviceScan']);
  });

  test('a tap binds the dashboard, remembers its id and goes to the home tab; a failure stays', async () => {
    const dashboard = createSimulatedDashboard({ id: DASHBOARD_ID, name: 'Dash One', localName: 'eBike-9B02' });
    central.add(dashboard);
    openDashboard('/instrument/home');
    await later(10);
    central.faults.requestMTUForDevice = new Error('GATT 133');
    // A dashboard bound before is still connected: the failed binding leaves it so.
    await meanwhile(() => useInstrumentStore.setState({ isConnected: true }));
    fireEvent.press(screen.getByText('Dash One'));
    // Read right after the press, while the attempt is still pending; the wait that follows lets
    // it fail.
    expect(screen.getByText('连接中...')).toBeOnTheScreen();
    await later(10);
    // A failure after connecting shows the error's own message, without the prefix that a device
    // that was not found gets in the last test below.
    expect(toastsShown()).toEqual(['GATT 133']);
    expect(screen.getByText('Dash One')).toBeOnTheScreen();
    expect(useInstrumentStore.getState().isConnected).toBe(true);

    delete central.faults.requestMTUForDevice;
    fireEvent.press(screen.getByText('Dash One'));
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    expect(useInstrumentStore.getState()).toMatchObject({ deviceId: DASHBOARD_ID, isConnected: true });
    // The store in memory is not enough: the id has to be in the persisted JSON, under `state`, to
    // be known after a restart.
    expect(JSON.parse((await AsyncStorage.getItem(StoreKeys.InstrumentStore))!).state.deviceId).toBe(DASHBOARD_ID);
    // Long enough for a status request to show up: the device info screen has sent its own within
    // the same wait.
    await later(100);
    // No status request after binding.
    expect(dashboard.received).toEqual(['AT+HELLO=']);
  });
});

describe('the empty dashboard', () => {
  test('shows the bicycle from the static-file host, the bundled one while it loads and when it fails', async () => {
    openDashboard('/instrument/empty');
    await later(10);
    // A function, so that each use reads the props of the latest render.
    const picture = () => screen.getByTestId('bike-picture');
    expect(picture().props.source).toEqual({ uri: `${STATIC_FILE_HOST}/app-images/bikeImage.png` });
    expect(picture().props.defaultSource).toBe(Images.bikeImage);
    // No image is loaded in a test, so the handler is called by hand, as the platform would on a
    // failed download.
    await meanwhile(() => picture().props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(picture().props.source).toBe(Images.bikeImage);
  });

  test('the sheet offers scanning and the scan list; the back key and the dimmed area close it', async () => {
    const app = openDashboard('/instrument/empty');
    await later(10);
    fireEvent.press(screen.getByText('绑定设备'));
    await later(0);
    expect(screen.getByText('绑定设备方式')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('绑定设备方式')).toBeNull();
    fireEvent.press(screen.getByText('绑定设备'));
    await later(0);
    // React Native calls `onRequestClose` for Android's back key.
    await meanwhile(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('绑定设备方式')).toBeNull();
    fireEvent.press(screen.getByText('绑定设备'));
    await later(0);
    fireEvent.press(screen.getByText('扫码绑定'));
    expect(await screen.findByText('scanner')).toBeOnTheScreen();
    // The scanner receives the path of the screen that opened it, the same screen that takes
    // `ScanQRData` in the tests below.
    expect(app.getSearchParams()).toEqual({ path: '/instrument/empty' });
  });

  test('the choice of connecting by hand opens the scan list', async () => {
    const app = openDashboard('/instrument/empty');
    await later(10);
    fireEvent.press(screen.getByText('绑定设备'));
    await later(0);
    fireEvent.press(screen.getByText('手动连接蓝牙'));
    await later(10);
    expect(app.getPathname()).toBe('/instrument/home');
    expect(screen.getByText('可用设备')).toBeOnTheScreen();
  });

  test('a code from the scanner connects to the MAC address after its marker and goes home', async () => {
    const dashboard = createSimulatedDashboard({ id: DASHBOARD_ID, localName: 'eBike-9B02' });
    central.add(dashboard);
    // Encoded because a character such as "&" or "#" would otherwise cut the query short.
    openDashboard(`/instrument/empty?ScanQRData=${encodeURIComponent(makeScanQRData(DASHBOARD_ID))}`);
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    expect(useInstrumentStore.getState().deviceId).toBe(DASHBOARD_ID);
    await later(100);
    expect(dashboard.received).toEqual(['AT+HELLO=']);
  });

  test('a code shorter than the marker, taken whole, holds no MAC address: on an iPhone nothing is tried and the toast says where it binds', async () => {
    openDashboard('/instrument/empty?ScanQRData=AB12');
    await later(10);
    expect(toastsShown()).toEqual(['This dashboard can only be bound on an Android phone']);
    // The refusal comes before the central is touched: neither a scan nor a connection was
    // attempted.
    expect(central.calls).toEqual([]);
    expect(screen.getByText('绑定设备')).toBeOnTheScreen();
  });

  test('on an Android phone the same code is tried, and fails as the connection does', async () => {
    // One answer is enough, since level 30 asks for fine location alone.
    onAndroid(30, [RESULTS.GRANTED]);
    openDashboard('/instrument/empty?ScanQRData=AB12');
    await later(10);
    expect(toastsShown()).toEqual(['设备连接失败：Device AB12 was not found']);
    // The id is stored only by a binding that succeeds.
    expect(useInstrumentStore.getState().deviceId).toBe('');
    expect(screen.getByText('绑定设备')).toBeOnTheScreen();
  });
});
