import type { BleCentral, BleCharacteristic, BleDevice, MonitorListener, ScanListener } from './types';

/** A characteristic of a fake peripheral: its UUID and what it allows. */
interface FakeCharacteristic {
  uuid: string;
  notify?: boolean;
  write?: boolean;
  writeWithoutResponse?: boolean;
}

export interface FakeService {
  uuid: string;
  characteristics: FakeCharacteristic[];
}

/** What a peripheral hears of the central: the values written to it, and a way to notify. */
export interface FakePeripheral {
  device: BleDevice;
  services: FakeService[];
  /** Called for each write to one of its characteristics. */
  onWrite(serviceUUID: string, characteristicUUID: string, base64Value: string): void;
  /** The central hands the peripheral its way to send notifications when it is added. */
  attach(notify: (serviceUUID: string, characteristicUUID: string, base64Value: string) => void): void;
}

type Operation = Exclude<keyof BleCentral, 'monitorCharacteristicForDevice'>;

/** A scripted central for tests and the browser build; `calls` lists what was asked of it, in order. */
export interface FakeCentral extends BleCentral {
  calls: string[];
  /**
   * Scripted outcomes by operation, applied to every call until removed: an Error rejects the call
   * with it, null makes the call yield nothing (false for the connected-state query).
   */
  faults: Partial<Record<Operation, Error | null>>;
  add(peripheral: FakePeripheral): void;
  /** The platform loses the link: its monitors end with an error. */
  loseConnection(deviceId: string): void;
  /** Reports an error to every monitor of the device. */
  failMonitors(deviceId: string, error: Error): void;
  /** Delivers a value to the device's monitors of that characteristic, as if the peripheral had sent it. */
  notify(deviceId: string, serviceUUID: string, characteristicUUID: string, base64Value: string): void;
  /** Monitors that are running. */
  monitorCount(): number;
  /** The MTU of the device's link: 23 until an MTU request is granted. */
  mtuOf(deviceId: string): number;
  isConnected(deviceId: string): boolean;
}

/** The ATT MTU of a fresh link, and the largest a central grants; a write carries at most MTU - 3 bytes. */
const DEFAULT_MTU = 23;
const LARGEST_MTU = 517;
const ATT_HEADER = 3;

interface Monitor {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
  listener: MonitorListener;
}

const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function characteristicOf(serviceUUID: string, characteristic: FakeCharacteristic): BleCharacteristic {
  return {
    uuid: characteristic.uuid,
    serviceUUID,
    isNotifiable: characteristic.notify ?? false,
    isWritableWithResponse: characteristic.write ?? false,
    isWritableWithoutResponse: characteristic.writeWithoutResponse ?? false,
    value: null,
  };
}

export function createFakeCentral(): FakeCentral {
  const peripherals = new Map<string, FakePeripheral>();
  const connected = new Set<string>();
  const mtus = new Map<string, number>();
  let monitors: Monitor[] = [];
  let scanning: ScanListener | null = null;

  const known = (deviceId: string) => {
    const peripheral = peripherals.get(deviceId);
    if (!peripheral) throw new Error(`Device ${deviceId} was not found`);
    return peripheral;
  };
  const linked = (deviceId: string) => {
    const peripheral = known(deviceId);
    if (!connected.has(deviceId)) throw new Error(`Device ${deviceId} is not connected`);
    return peripheral;
  };
  const serviceOf = (peripheral: FakePeripheral, serviceUUID: string) => {
    const service = peripheral.services.find((each) => sameUuid(each.uuid, serviceUUID));
    if (!service) throw new Error(`Service ${serviceUUID} for device ${peripheral.device.id} not found`);
    return service;
  };

  /** Records the call, then applies its scripted fault or runs it. */
  async function run<T>(operation: Operation, detail: string, work: () => T, nothing: T): Promise<T> {
    central.calls.push(detail ? `${operation} ${detail}` : operation);
    await Promise.resolve();
    if (Object.hasOwn(central.faults, operation)) {
      const fault = central.faults[operation];
      if (fault) throw fault;
      return nothing;
    }
    return work();
  }

  function write(
    operation: 'writeCharacteristicWithResponseForDevice' | 'writeCharacteristicWithoutResponseForDevice',
    allowed: 'write' | 'writeWithoutResponse',
  ) {
    return (deviceId: string, serviceUUID: string, characteristicUUID: string, value: string) =>
      run(
        operation,
        `${deviceId} ${characteristicUUID} ${value}`,
        () => {
          const peripheral = linked(deviceId);
          const characteristic = serviceOf(peripheral, serviceUUID).characteristics.find((each) =>
            sameUuid(each.uuid, characteristicUUID),
          );
          if (!characteristic?.[allowed]) throw new Error(`Characteristic ${characteristicUUID} is not writable`);
          // The link carries no more than its MTU allows: a longer value never reaches the peripheral.
          const size = atob(value).length;
          const room = central.mtuOf(deviceId) - ATT_HEADER;
          if (size > room) throw new Error(`Value of ${size} bytes exceeds the ${room} bytes the MTU allows`);
          peripheral.onWrite(serviceUUID, characteristicUUID, value);
          return { ...characteristicOf(serviceUUID, characteristic), value };
        },
        null,
      );
  }

  function unlink(deviceId: string) {
    connected.delete(deviceId);
    mtus.delete(deviceId);
  }

  function endMonitors(deviceId: string, error: Error) {
    const ending = monitors.filter((monitor) => monitor.deviceId === deviceId);
    monitors = monitors.filter((monitor) => monitor.deviceId !== deviceId);
    for (const monitor of ending) monitor.listener(error, null);
  }

  const central: FakeCentral = {
    calls: [],
    faults: {},

    add(peripheral) {
      peripherals.set(peripheral.device.id, peripheral);
      peripheral.attach((serviceUUID, characteristicUUID, value) =>
        central.notify(peripheral.device.id, serviceUUID, characteristicUUID, value),
      );
      scanning?.(null, { ...peripheral.device });
    },

    startDeviceScan: (serviceUUIDs, listener) =>
      run(
        'startDeviceScan',
        '',
        () => {
          scanning = listener;
          for (const peripheral of peripherals.values()) {
            const offered = peripheral.services.some((service) =>
              (serviceUUIDs ?? [service.uuid]).some((uuid) => sameUuid(uuid, service.uuid)),
            );
            if (offered || !serviceUUIDs) listener(null, { ...peripheral.device });
          }
        },
        undefined,
      ),
    stopDeviceScan: () =>
      run(
        'stopDeviceScan',
        '',
        () => {
          scanning = null;
        },
        undefined,
      ),
    connectToDevice: (deviceId) =>
      run(
        'connectToDevice',
        deviceId,
        () => {
          const peripheral = known(deviceId);
          if (!connected.has(deviceId)) mtus.set(deviceId, DEFAULT_MTU);
          connected.add(deviceId);
          return { ...peripheral.device };
        },
        null,
      ),
    discoverAllServicesAndCharacteristicsForDevice: (deviceId) =>
      run('discoverAllServicesAndCharacteristicsForDevice', deviceId, () => ({ ...linked(deviceId).device }), null),
    isDeviceConnected: (deviceId) =>
      run('isDeviceConnected', deviceId, () => (known(deviceId), connected.has(deviceId)), false),
    servicesForDevice: (deviceId) =>
      run(
        'servicesForDevice',
        deviceId,
        () => linked(deviceId).services.map((service) => ({ uuid: service.uuid })),
        [],
      ),
    characteristicsForDevice: (deviceId, serviceUUID) =>
      run(
        'characteristicsForDevice',
        `${deviceId} ${serviceUUID}`,
        () =>
          serviceOf(linked(deviceId), serviceUUID).characteristics.map((each) => characteristicOf(serviceUUID, each)),
        [],
      ),
    requestMTUForDevice: (deviceId, mtu) =>
      run(
        'requestMTUForDevice',
        `${deviceId} ${mtu}`,
        () => {
          const { device } = linked(deviceId);
          mtus.set(deviceId, Math.max(DEFAULT_MTU, Math.min(mtu, LARGEST_MTU)));
          return { ...device };
        },
        null,
      ),
    writeCharacteristicWithResponseForDevice: write('writeCharacteristicWithResponseForDevice', 'write'),
    writeCharacteristicWithoutResponseForDevice: write(
      'writeCharacteristicWithoutResponseForDevice',
      'writeWithoutResponse',
    ),
    monitorCharacteristicForDevice(deviceId, serviceUUID, characteristicUUID, listener) {
      central.calls.push(`monitorCharacteristicForDevice ${deviceId} ${characteristicUUID}`);
      const monitor: Monitor = { deviceId, serviceUUID, characteristicUUID, listener };
      monitors.push(monitor);
      return { remove: () => void (monitors = monitors.filter((each) => each !== monitor)) };
    },
    cancelDeviceConnection: (deviceId) =>
      run(
        'cancelDeviceConnection',
        deviceId,
        () => {
          const peripheral = known(deviceId);
          unlink(deviceId);
          endMonitors(deviceId, new Error(`Device ${deviceId} was disconnected`));
          return { ...peripheral.device };
        },
        null,
      ),

    loseConnection(deviceId) {
      unlink(deviceId);
      endMonitors(deviceId, new Error(`Device ${deviceId} was disconnected`));
    },
    failMonitors(deviceId, error) {
      for (const monitor of monitors.filter((each) => each.deviceId === deviceId)) monitor.listener(error, null);
    },
    notify(deviceId, serviceUUID, characteristicUUID, value) {
      if (!connected.has(deviceId)) return;
      const listening = monitors.filter(
        (monitor) =>
          monitor.deviceId === deviceId &&
          sameUuid(monitor.serviceUUID, serviceUUID) &&
          sameUuid(monitor.characteristicUUID, characteristicUUID),
      );
      const service = peripherals.get(deviceId)?.services.find((each) => sameUuid(each.uuid, serviceUUID));
      const characteristic = service?.characteristics.find((each) => sameUuid(each.uuid, characteristicUUID));
      if (!characteristic) return;
      for (const monitor of listening)
        monitor.listener(null, { ...characteristicOf(serviceUUID, characteristic), value });
    },
    monitorCount: () => monitors.length,
    mtuOf: (deviceId) => mtus.get(deviceId) ?? DEFAULT_MTU,
    isConnected: (deviceId) => connected.has(deviceId),
  };
  return central;
}
