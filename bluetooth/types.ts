/**
 * The app's Bluetooth Low Energy central: what the dashboard code uses of the platform, keyed by
 * device id. One adapter per platform, and a fake for tests.
 */

/** One peripheral as the central reports it: its id is its MAC address written as six pairs joined by ":". */
export interface BleDevice {
  id: string;
  name: string | null;
  /** The local name in its advertisement. */
  localName: string | null;
}

interface BleService {
  uuid: string;
}

export interface BleCharacteristic {
  uuid: string;
  serviceUUID: string;
  isNotifiable: boolean;
  isWritableWithResponse: boolean;
  isWritableWithoutResponse: boolean;
  /** The last value, base64. */
  value: string | null;
}

export interface BleSubscription {
  remove(): void;
}

/** @internal the fake central takes it */
export type ScanListener = (error: Error | null, device: BleDevice | null) => void;
/** @internal the fake central takes it */
export type MonitorListener = (error: Error | null, characteristic: BleCharacteristic | null) => void;

/** Each operation rejects with the platform's error; one that "yields nothing" resolves null. */
export interface BleCentral {
  startDeviceScan(serviceUUIDs: string[] | null, listener: ScanListener): Promise<void>;
  stopDeviceScan(): Promise<void>;
  connectToDevice(deviceId: string): Promise<BleDevice | null>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<BleDevice | null>;
  isDeviceConnected(deviceId: string): Promise<boolean>;
  /** The device's services in the order the platform lists them. */
  servicesForDevice(deviceId: string): Promise<BleService[]>;
  /** The service's characteristics in the order the platform lists them. */
  characteristicsForDevice(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]>;
  requestMTUForDevice(deviceId: string, mtu: number): Promise<BleDevice | null>;
  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<BleCharacteristic | null>;
  writeCharacteristicWithoutResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<BleCharacteristic | null>;
  /** Calls the listener with each notification of the characteristic until the subscription is removed. */
  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: MonitorListener,
  ): BleSubscription;
  cancelDeviceConnection(deviceId: string): Promise<BleDevice | null>;
}

/** The answer of every operation of the dashboard's Bluetooth layer; `messageId` is a plain text, shown as it is. */
export interface BleOperationResult {
  success: boolean;
  messageId: string;
  device?: BleDevice;
  characteristics?: BleCharacteristic[];
}

/** Where a characteristic lives. */
export interface CharacteristicRef {
  serviceId: string;
  characteristicId: string;
}
