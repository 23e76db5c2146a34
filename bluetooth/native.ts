/*
 * Adapts a react-native-ble-plx manager to the BleCentral interface. Calls go on to the manager
 * with the caller's ids, and the devices, services and characteristics that come back are copied
 * into plain objects, so the library's own objects stay behind this module. Errors and rejections
 * pass through unchanged for the caller to handle.
 */
import { BleManager, type Characteristic, type Device } from 'react-native-ble-plx';
import type { BleCentral, BleCharacteristic, BleDevice } from './types';

/**
 * Null stays null, which the scan listener relies on when an error comes without a device. A field
 * added to BleDevice has to be copied here too.
 */
const deviceOf = (device: Device | null): BleDevice | null =>
  device && { id: device.id, name: device.name, localName: device.localName };

/**
 * The copy is a snapshot: a later notification arrives as a new record and does not change an
 * earlier one.
 */
const characteristicOf = (characteristic: Characteristic | null): BleCharacteristic | null =>
  characteristic && {
    uuid: characteristic.uuid,
    serviceUUID: characteristic.serviceUUID,
    isNotifiable: characteristic.isNotifiable,
    isWritableWithResponse: characteristic.isWritableWithResponse,
    isWritableWithoutResponse: characteristic.isWritableWithoutResponse,
    value: characteristic.value,
  };

/**
 * The phone builds' central over react-native-ble-plx: one manager for the life of the app.
 * @internal its tests take it (the app takes the central from the adapter)
 */
export function createNativeCentral(manager: BleManager): BleCentral {
  return {
    startDeviceScan: (serviceUUIDs, listener) =>
      manager.startDeviceScan(serviceUUIDs, null, (error, device) => listener(error, deviceOf(device))),
    stopDeviceScan: () => manager.stopDeviceScan(),
    connectToDevice: async (deviceId) => deviceOf(await manager.connectToDevice(deviceId)),
    discoverAllServicesAndCharacteristicsForDevice: async (deviceId) =>
      deviceOf(await manager.discoverAllServicesAndCharacteristicsForDevice(deviceId)),
    isDeviceConnected: (deviceId) => manager.isDeviceConnected(deviceId),
    servicesForDevice: async (deviceId) =>
      (await manager.servicesForDevice(deviceId)).map((service) => ({ uuid: service.uuid })),
    // The helper's type allows null, so `?? []` lets flatMap drop such an entry and leaves a list
    // without nulls in its type.
    characteristicsForDevice: async (deviceId, serviceUUID) =>
      (await manager.characteristicsForDevice(deviceId, serviceUUID)).flatMap((each) => characteristicOf(each) ?? []),
    // The returned record has no mtu field, so a caller cannot read the granted size from it.
    requestMTUForDevice: async (deviceId, mtu) => deviceOf(await manager.requestMTUForDevice(deviceId, mtu)),
    writeCharacteristicWithResponseForDevice: async (deviceId, serviceUUID, characteristicUUID, value) =>
      characteristicOf(
        await manager.writeCharacteristicWithResponseForDevice(deviceId, serviceUUID, characteristicUUID, value),
      ),
    writeCharacteristicWithoutResponseForDevice: async (deviceId, serviceUUID, characteristicUUID, value) =>
      characteristicOf(
        await manager.writeCharacteristicWithoutResponseForDevice(deviceId, serviceUUID, characteristicUUID, value),
      ),
    // Returns the manager's subscription directly, not a promise; the caller keeps it and calls
    // remove() to stop listening.
    monitorCharacteristicForDevice: (deviceId, serviceUUID, characteristicUUID, listener) =>
      manager.monitorCharacteristicForDevice(deviceId, serviceUUID, characteristicUUID, (error, characteristic) =>
        listener(error, characteristicOf(characteristic)),
      ),
    cancelDeviceConnection: async (deviceId) => deviceOf(await manager.cancelDeviceConnection(deviceId)),
  };
}

/**
 * Created when the module is first imported; later imports share the same manager.
 */
export const nativeCentral = createNativeCentral(new BleManager());
