/*
 * Checks that the central made by createNativeCentral reduces a react-native-ble-plx manager's
 * answers to the app's plain records. The manager is a fake built from jest mocks, whose answers
 * carry more fields than the records do, so a field that slips through fails the comparison. One
 * test follows a connection from scan to cancel; the other covers the monitor's callbacks and a
 * rejected connect.
 */
import type { BleManager } from 'react-native-ble-plx';
import { createNativeCentral } from './native';

/**
 * The mtu, rssi and connect entries are extras that the plain record leaves out; toEqual against
 * DEVICE fails if one of them gets through.
 */
const platformDevice = {
  id: 'A4:C1:38:5E:9B:02',
  name: 'eBike',
  localName: 'eBike-9B02',
  mtu: 23,
  rssi: -60,
  connect: jest.fn(),
};
/**
 * Here isReadable and monitor are the extras that must be dropped.
 */
const platformCharacteristic = {
  uuid: '0000fff2-0000-1000-8000-00805f9b34fb',
  serviceUUID: '0000fff3-0000-1000-8000-00805f9b34fb',
  isNotifiable: true,
  isWritableWithResponse: false,
  isWritableWithoutResponse: false,
  isReadable: true,
  value: 'CQ==',
  monitor: jest.fn(),
};
const DEVICE = { id: 'A4:C1:38:5E:9B:02', name: 'eBike', localName: 'eBike-9B02' };
const CHARACTERISTIC = {
  uuid: platformCharacteristic.uuid,
  serviceUUID: platformCharacteristic.serviceUUID,
  isNotifiable: true,
  isWritableWithResponse: false,
  isWritableWithoutResponse: false,
  value: 'CQ==',
};

/**
 * Built anew in each test, so recorded calls and one-time rejections do not carry over. The scan
 * mock calls its listener before its promise resolves, so a sighting is already there after the
 * await.
 */
function platform() {
  return {
    startDeviceScan: jest.fn(async (_uuids, _options, listener) => listener(null, platformDevice)),
    stopDeviceScan: jest.fn(async () => {}),
    connectToDevice: jest.fn(async () => platformDevice),
    discoverAllServicesAndCharacteristicsForDevice: jest.fn(async () => platformDevice),
    isDeviceConnected: jest.fn(async () => true),
    servicesForDevice: jest.fn(async () => [{ uuid: platformCharacteristic.serviceUUID, deviceID: DEVICE.id }]),
    characteristicsForDevice: jest.fn(async () => [platformCharacteristic]),
    requestMTUForDevice: jest.fn(async () => ({ ...platformDevice, mtu: 500 })),
    writeCharacteristicWithResponseForDevice: jest.fn(async () => platformCharacteristic),
    writeCharacteristicWithoutResponseForDevice: jest.fn(async () => platformCharacteristic),
    monitorCharacteristicForDevice: jest.fn((_id, _service, _characteristic, listener) => {
      // Both calls happen before the subscription is returned: a value with a null error, then an
      // error with a null characteristic. The test can therefore assert without waiting.
      listener(null, platformCharacteristic);
      listener(new Error('Disconnected'), null);
      return { remove: jest.fn() };
    }),
    cancelDeviceConnection: jest.fn(async () => platformDevice),
  };
}

describe('the native central over react-native-ble-plx', () => {
  test('hands on the platform’s answers as plain records', async () => {
    const manager = platform();
    // The double cast is needed because the fake has only the methods the central calls, not the
    // whole BleManager class.
    const central = createNativeCentral(manager as unknown as BleManager);
    const found: unknown[] = [];
    await central.startDeviceScan(null, (error, device) => found.push([error, device]));
    // The caller gives two arguments but the manager gets three: the central puts null in the
    // place of the scan options.
    expect(manager.startDeviceScan).toHaveBeenCalledWith(null, null, expect.any(Function));
    expect(found).toEqual([[null, DEVICE]]);
    await expect(central.connectToDevice(DEVICE.id)).resolves.toEqual(DEVICE);
    await expect(central.discoverAllServicesAndCharacteristicsForDevice(DEVICE.id)).resolves.toEqual(DEVICE);
    await expect(central.servicesForDevice(DEVICE.id)).resolves.toEqual([{ uuid: CHARACTERISTIC.serviceUUID }]);
    await expect(central.characteristicsForDevice(DEVICE.id, CHARACTERISTIC.serviceUUID)).resolves.toEqual([
      CHARACTERISTIC,
    ]);
    // The fake answers with an mtu of 500, yet the result equals DEVICE: the granted size does not
    // reach the caller.
    await expect(central.requestMTUForDevice(DEVICE.id, 500)).resolves.toEqual(DEVICE);
    expect(manager.requestMTUForDevice).toHaveBeenCalledWith(DEVICE.id, 500);
    await expect(
      central.writeCharacteristicWithoutResponseForDevice(
        DEVICE.id,
        CHARACTERISTIC.serviceUUID,
        CHARACTERISTIC.uuid,
        'CQ==',
      ),
    ).resolves.toEqual(CHARACTERISTIC);
    // The ids and the value are all strings, so the compiler would not notice two of them swapped;
    // this pins their order.
    expect(manager.writeCharacteristicWithoutResponseForDevice).toHaveBeenCalledWith(
      DEVICE.id,
      CHARACTERISTIC.serviceUUID,
      CHARACTERISTIC.uuid,
      'CQ==',
    );
    await expect(central.isDeviceConnected(DEVICE.id)).resolves.toBe(true);
    await expect(central.cancelDeviceConnection(DEVICE.id)).resolves.toEqual(DEVICE);
  });

  test('monitors pass on each value and error, and platform failures reach the caller', async () => {
    const manager = platform();
    const central = createNativeCentral(manager as unknown as BleManager);
    const heard: unknown[] = [];
    const subscription = central.monitorCharacteristicForDevice(DEVICE.id, 's', 'c', (error, characteristic) =>
      heard.push([error?.message ?? null, characteristic]),
    );
    // The second entry shows that a null characteristic stays null instead of being read for its
    // fields.
    expect(heard).toEqual([
      [null, CHARACTERISTIC],
      ['Disconnected', null],
    ]);
    subscription.remove();
    // Only the next connect rejects; the same message must come out, so the central may not
    // swallow or replace the error.
    manager.connectToDevice.mockRejectedValueOnce(new Error('Device was disconnected'));
    await expect(central.connectToDevice(DEVICE.id)).rejects.toThrow('Device was disconnected');
  });
});
