import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreKeys } from '@/core/stores';
import { i18n } from '@/i18n';
import { AESCrypto } from './cipher';
import { connectInstrument } from './connect';
import { central, DASHBOARD_ID, DASHBOARD_MAC, resetBluetooth, toastsShown } from './dashboard.testkit';
import { parseHexString } from './frame';
import { parseBroadcastData } from './hex';
import { createSimulatedDashboard, DASHBOARD_NOTIFY_UUID, DASHBOARD_WRITE_UUID } from './simulatedDashboard';
import { useBluetoothDeviceStore, useInstrumentStore } from './stores';
import type { BleDevice } from './types';

jest.mock('./adapter', () => ({ bleManager: require('./fake').createFakeCentral() }));

beforeEach(() => {
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A simulated dashboard in reach of the central, not yet connected. */
function dashboardInReach(options: Partial<Parameters<typeof createSimulatedDashboard>[0]> = {}) {
  const dashboard = createSimulatedDashboard({
    id: DASHBOARD_ID,
    name: 'eBike-9B02',
    localName: 'eBike-9B02',
    ...options,
  });
  central.add(dashboard);
  return dashboard;
}

const calledOps = () => central.calls.map((call) => call.split(' ')[0]);

describe('connecting to a dashboard', () => {
  test('by id: asks for the MTU of 500 before one 56-byte handshake frame, remembers the id and asks for the status', async () => {
    const dashboard = dashboardInReach();
    await expect(connectInstrument({ deviceId: DASHBOARD_ID }, { purpose: 'reconnect' })).resolves.toBe(true);

    const mtu = calledOps().indexOf('requestMTUForDevice');
    const writes = central.calls.filter((call) => call.startsWith('writeCharacteristicWithoutResponseForDevice'));
    expect(central.calls[mtu]).toBe(`requestMTUForDevice ${DASHBOARD_ID} 500`);
    expect(calledOps().indexOf('writeCharacteristicWithoutResponseForDevice')).toBeGreaterThan(mtu);
    // The MTU is asked for once, on the handshake; the status request does not ask again.
    expect(calledOps().filter((op) => op === 'requestMTUForDevice')).toHaveLength(1);

    const hello = parseHexString(parseBroadcastData(writes[0].split(' ')[3]));
    expect(hello.raw.length / 2).toBe(56);
    expect(hello.dataLength).toBe('0030');
    // The MAC in the handshake is the one the key is built from.
    expect(AESCrypto.decrypt(hello.dataArea, DASHBOARD_MAC).slice(26, 38)).toBe(DASHBOARD_MAC);
    expect(dashboard.handshaken).toBe(true);
    expect(central.calls).toContain(`monitorCharacteristicForDevice ${DASHBOARD_ID} ${DASHBOARD_NOTIFY_UUID}`);

    expect(useInstrumentStore.getState()).toMatchObject({ deviceId: DASHBOARD_ID, isConnected: true });
    expect(useInstrumentStore.getState().instrumentDevice?.id).toBe(DASHBOARD_ID);
    expect(JSON.parse((await AsyncStorage.getItem(StoreKeys.InstrumentStore))!)).toEqual({
      state: { deviceId: DASHBOARD_ID },
      version: 0,
    });

    await jest.advanceTimersByTimeAsync(100);
    expect(dashboard.received).toEqual(['AT+HELLO=', 'AT+ALARM_INFO']);
    expect(useBluetoothDeviceStore.getState().vehicle).not.toBe('');
    expect(toastsShown()).toEqual([]);
  });

  test('by the handle of a scanned device, without the status request', async () => {
    const dashboard = dashboardInReach();
    const scanned: BleDevice = { ...dashboard.device };
    await expect(connectInstrument({ device: scanned }, { purpose: 'bind' })).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(dashboard.received).toEqual(['AT+HELLO=']);
    expect(useInstrumentStore.getState()).toMatchObject({ instrumentDevice: scanned, deviceId: DASHBOARD_ID });
    expect(useBluetoothDeviceStore.getState().command).toBe('AT+HELLO=');
  });

  const NO_FFF3 = [{ uuid: '0000180a-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: 'a', notify: true }] }];
  const NO_WRITE = [{ uuid: '0000fff3-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: 'b', notify: true }] }];

  const FAILURES = [
    {
      name: 'the connection fails',
      setUp: () => void (central.faults.connectToDevice = new Error('Device is out of range')),
      toast: '设备连接失败：Device is out of range',
      isConnected: true,
    },
    {
      name: 'no service begins with 0000fff3',
      setUp: () => void dashboardInReach({ services: NO_FFF3 }),
      toast: '没有找到通知特征值',
      isConnected: false,
    },
    {
      name: 'the service has no writable characteristic',
      setUp: () => void dashboardInReach({ services: NO_WRITE }),
      toast: '没有找到写入特征值',
      isConnected: false,
    },
    {
      name: 'the MTU request fails',
      setUp: () => void (central.faults.requestMTUForDevice = null),
      toast: 'Failed to set MTU to 500',
      isConnected: false,
      pending: 'AT+HELLO=',
    },
    {
      name: 'the handshake write fails',
      setUp: () => void (central.faults.writeCharacteristicWithoutResponseForDevice = new Error('GATT error')),
      toast: `Error writing data to characteristic ${DASHBOARD_WRITE_UUID}`,
      isConnected: false,
      pending: 'AT+HELLO=',
    },
  ];

  test.each(FAILURES)(
    'when $name on the dashboard screen: its toast, no device or id stored',
    async ({ setUp, toast, isConnected, pending }) => {
      dashboardInReach();
      setUp();
      useInstrumentStore.setState({ isConnected: true });
      useBluetoothDeviceStore.setState({ command: 'AT+SETTING' });
      await expect(connectInstrument({ deviceId: DASHBOARD_ID }, { purpose: 'reconnect' })).resolves.toBe(false);
      expect(toastsShown()).toEqual([toast]);
      expect(useInstrumentStore.getState()).toMatchObject({ instrumentDevice: null, deviceId: '', isConnected });
      expect(useBluetoothDeviceStore.getState().command).toBe(pending ?? 'AT+SETTING');
    },
  );

  test.each(FAILURES)(
    'when $name while binding: its toast, nothing stored, and a dashboard still connected stays shown so',
    async ({ setUp, toast, pending }) => {
      dashboardInReach();
      setUp();
      useInstrumentStore.setState({ isConnected: true });
      useBluetoothDeviceStore.setState({ command: 'AT+SETTING' });
      await expect(connectInstrument({ deviceId: DASHBOARD_ID }, { purpose: 'bind' })).resolves.toBe(false);
      expect(toastsShown()).toEqual([toast]);
      expect(useInstrumentStore.getState()).toMatchObject({ instrumentDevice: null, deviceId: '', isConnected: true });
      expect(useBluetoothDeviceStore.getState().command).toBe(pending ?? 'AT+SETTING');
    },
  );

  test.each([
    ['an iPhone’s UUID', { deviceId: '5A1C2E90-7B3D-4F61-9A0B-2C8D4E6F1A3B' }],
    [
      'a scanned handle named by a UUID',
      { device: { id: '5A1C2E90-7B3D-4F61-9A0B-2C8D4E6F1A3B', name: null, localName: 'eBike-1A3B' } },
    ],
  ])('binding by %s stops before connecting and says it binds on Android phones', async (_case, target) => {
    await i18n.changeLanguage('en');
    useInstrumentStore.setState({ isConnected: true });
    await expect(connectInstrument(target, { purpose: 'bind' })).resolves.toBe(false);
    expect(toastsShown()).toEqual(['This dashboard can only be bound on an Android phone']);
    expect(central.calls).toEqual([]);
    expect(useInstrumentStore.getState()).toMatchObject({ deviceId: '', isConnected: true });
  });

  test('a device id that is no MAC address shows the cipher’s failure and sends nothing', async () => {
    dashboardInReach({ id: 'not-a-mac' });
    await expect(connectInstrument({ deviceId: 'not-a-mac' }, { purpose: 'reconnect' })).resolves.toBe(false);
    expect(toastsShown()).toEqual(['Encryption failed: Invalid MAC address format. Expected 12 hex characters.']);
    expect(calledOps()).not.toContain('writeCharacteristicWithoutResponseForDevice');
    expect(useInstrumentStore.getState()).toMatchObject({ deviceId: '', isConnected: false });
  });

  test('a platform call that throws half-way ends the attempt with its text', async () => {
    dashboardInReach();
    central.faults.servicesForDevice = new Error('Device was disconnected');
    await expect(connectInstrument({ deviceId: DASHBOARD_ID }, { purpose: 'reconnect' })).resolves.toBe(false);
    expect(toastsShown()).toEqual(['Device was disconnected']);
    expect(useInstrumentStore.getState()).toMatchObject({ deviceId: '', isConnected: false });
  });
});
