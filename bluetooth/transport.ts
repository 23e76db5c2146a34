import { bleManager } from './adapter';
import { advertiser } from './advertising/adapter';
import { AESCrypto } from './cipher';
import { INSTRUMENT_SERVICE_PREFIX } from './commands';
import { bleDiagnostic } from './diagnostics';
import { buildPacket } from './frame';
import { asciiToHex } from './hex';
import { useBluetoothDeviceStore, useInstrumentStore } from './stores';
import { showBleToast } from './toast';
import type { BleCharacteristic, BleDevice, BleOperationResult, CharacteristicRef } from './types';
import { DashboardLayerTexts } from './texts';

/** The MTU asked for on the handshake write, so that every frame goes out in one write. */
const HANDSHAKE_MTU = 500;
const DISCOVERED = 'Successfully discovered all services and characteristics.';
const NOT_DISCOVERED = 'Error discovering services and characteristics';
const NO_DEVICE = 'Device is null';
/** The local name the phone advertises on the transport's own advertising, with no service UUIDs. */
const ADVERTISED_NAME = 'APP_ADV_TPMS';
const TEXTS = DashboardLayerTexts;
const LOG = DashboardLayerTexts.log;
const UNKNOWN = TEXTS.unknownError;

const ok = (messageId: string): BleOperationResult => ({ success: true, messageId });
const failed = (messageId: string): BleOperationResult => ({ success: false, messageId });
const textOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** The MAC the dashboard's key is built from: its id without the colons. */
export const macOf = (deviceId: string) => deviceId.replace(/:/g, '');

/** Connects a scanned device, then discovers all its services and characteristics. */
export async function connectToDevice(device: BleDevice | null | undefined): Promise<BleOperationResult> {
  if (!device) return failed(NO_DEVICE);
  try {
    await bleManager.connectToDevice(device.id);
    const discovered = await bleManager.discoverAllServicesAndCharacteristicsForDevice(device.id);
    return discovered ? ok(DISCOVERED) : failed(NOT_DISCOVERED);
  } catch (error) {
    return failed(textOf(error) || UNKNOWN);
  }
}

/** Connects by id without a scan, then discovers everything; a success carries the device. */
export async function connectToDeviceById(deviceId: string): Promise<BleOperationResult> {
  try {
    const device = await bleManager.connectToDevice(deviceId);
    if (!device) return failed(TEXTS.noDeviceObject);
    const discovered = await bleManager.discoverAllServicesAndCharacteristicsForDevice(device.id);
    return discovered ? { ...ok(DISCOVERED), device: discovered } : failed(NOT_DISCOVERED);
  } catch (error) {
    return failed(`${TEXTS.connectFailed}${textOf(error) || UNKNOWN}`);
  }
}

/** The first characteristic that `fits`, in the first service whose UUID begins with the prefix. */
async function findCharacteristic(
  device: BleDevice,
  servicePrefix: string,
  fits: (characteristic: BleCharacteristic) => boolean,
): Promise<CharacteristicRef | null> {
  const service = (await bleManager.servicesForDevice(device.id)).find((each) => each.uuid.startsWith(servicePrefix));
  if (!service) return null;
  const characteristic = (await bleManager.characteristicsForDevice(device.id, service.uuid)).find(fits);
  return characteristic ? { serviceId: service.uuid, characteristicId: characteristic.uuid } : null;
}

export function getWriteCharacteristic(device: BleDevice, servicePrefix: string): Promise<CharacteristicRef | null> {
  return findCharacteristic(
    device,
    servicePrefix,
    (characteristic) => characteristic.isWritableWithResponse || characteristic.isWritableWithoutResponse,
  );
}

export function getNotifyCharacteristic(device: BleDevice, servicePrefix: string): Promise<CharacteristicRef | null> {
  return findCharacteristic(device, servicePrefix, (characteristic) => characteristic.isNotifiable);
}

/** @internal the transport's tests take it; no screen lists a service's characteristics */
export async function getCharacteristicsForService(
  device: BleDevice,
  serviceUUID: string,
): Promise<BleOperationResult> {
  const none = { ...failed(`No characteristics found for service ${serviceUUID}`), characteristics: [] };
  try {
    const characteristics = await bleManager.characteristicsForDevice(device.id, serviceUUID);
    return characteristics.length > 0 ? { ...ok('Successfully retrieved characteristics.'), characteristics } : none;
  } catch {
    return none;
  }
}

/**
 * Asks for an MTU; a platform that cannot change it at all keeps the link's MTU and counts as granted.
 * @internal the transport's tests take it; the writes ask for the MTU themselves
 */
export async function requestMTU(device: BleDevice, mtu: number): Promise<BleOperationResult> {
  try {
    const granted = await bleManager.requestMTUForDevice(device.id, mtu);
    return granted ? ok(`MTU successfully set to ${mtu}`) : failed(`Failed to set MTU to ${mtu}`);
  } catch (error) {
    const text = textOf(error);
    if (text.includes('could not change MTU size')) return ok(text);
    return failed(text || TEXTS.mtuFailed);
  }
}

type WriteKind = 'writeCharacteristicWithResponseForDevice' | 'writeCharacteristicWithoutResponseForDevice';

async function write(
  kind: WriteKind,
  device: BleDevice,
  { serviceId, characteristicId }: CharacteristicRef,
  value: string,
  negotiateMtu: boolean,
): Promise<BleOperationResult> {
  if (negotiateMtu) {
    const mtu = await requestMTU(device, HANDSHAKE_MTU);
    if (!mtu.success) return mtu;
  }
  const refused = failed(`Error writing data to characteristic ${characteristicId}`);
  try {
    const written = await bleManager[kind](device.id, serviceId, characteristicId, value);
    return written ? ok(`Written data to characteristic ${characteristicId}`) : refused;
  } catch {
    return refused;
  }
}

/** Writes a dashboard frame without response, asking for the MTU of 500 first when told to. */
export function writeInstrumentCharacteristicWithoutResponse(
  device: BleDevice,
  serviceId: string,
  characteristicId: string,
  frame: string,
  negotiateMtu: boolean,
): Promise<BleOperationResult> {
  bleDiagnostic(LOG.instrumentWrite, frame);
  return write(
    'writeCharacteristicWithoutResponseForDevice',
    device,
    { serviceId, characteristicId },
    frame,
    negotiateMtu,
  );
}

/** A write of a frame to a characteristic by its ids, after the MTU is negotiated. */
const writerOf =
  (kind: WriteKind) =>
  (device: BleDevice, serviceId: string, characteristicId: string, value: string): Promise<BleOperationResult> => {
    bleDiagnostic(LOG.write, value);
    return write(kind, device, { serviceId, characteristicId }, value, true);
  };

/** @public the layer's plain write without a reply, which no screen calls yet */
export const writeCharacteristicWithoutResponse = writerOf('writeCharacteristicWithoutResponseForDevice');

/** @internal the transport's tests take it; no screen writes with a reply yet */
export const writeCharacteristicWithResponse = writerOf('writeCharacteristicWithResponseForDevice');

/** Shows a failure's text in a toast and answers it. */
function refuse(text: string): BleOperationResult {
  showBleToast(text);
  return failed(text);
}

/**
 * Sends one dashboard command, encrypted and framed, and answers once the write is done; the reply
 * comes as a notification. The command is recorded as the pending one first, even when it cannot go
 * out, and every failure is shown in a toast.
 */
export async function sendCommand(command: string, device: BleDevice | null | undefined): Promise<BleOperationResult> {
  bleDiagnostic(LOG.command, command);
  useBluetoothDeviceStore.getState().setCommand(command);
  try {
    if (!device) {
      useInstrumentStore.getState().setIsConnected(false);
      return refuse(TEXTS.connectFirst);
    }
    if (!(await bleManager.isDeviceConnected(device.id))) {
      useInstrumentStore.getState().setIsConnected(false);
      return refuse(TEXTS.notConnected);
    }
    const target = await getWriteCharacteristic(device, INSTRUMENT_SERVICE_PREFIX);
    if (!target) return refuse(TEXTS.noWriteCharacteristic);
    const cipherText = AESCrypto.encrypt(`${asciiToHex(command)}0D`, macOf(device.id));
    const frame = buildPacket(0xa5, 0x00, cipherText);
    const result = await writeInstrumentCharacteristicWithoutResponse(
      device,
      target.serviceId,
      target.characteristicId,
      frame,
      false,
    );
    if (!result.success) showBleToast(result.messageId);
    return result;
  } catch (error) {
    return refuse(`${TEXTS.sendFailed}${textOf(error) || UNKNOWN}`);
  }
}

/** Cancels the connection. */
export async function disconnectDevice(device: BleDevice | null | undefined): Promise<BleOperationResult> {
  if (!device) return failed(NO_DEVICE);
  try {
    await bleManager.cancelDeviceConnection(device.id);
    return ok('Successfully disconnected device.');
  } catch (error) {
    return failed(textOf(error) || UNKNOWN);
  }
}

/**
 * Makes the phone advertise "APP_ADV_TPMS", with no service UUIDs, through the app's advertising module.
 * @internal the transport's tests take it; the advertising screen drives its module through useBleAdvertising
 */
export async function startAdvertising(): Promise<BleOperationResult> {
  try {
    await advertiser.startAdvertising(ADVERTISED_NAME, []);
    return ok(TEXTS.advertisingStarted);
  } catch {
    return failed(TEXTS.advertisingNotStarted);
  }
}

/**
 * Asks the advertising module to stop.
 * @internal the transport's tests take it; the advertising screen drives its module through useBleAdvertising
 */
export async function stopAdvertising(): Promise<BleOperationResult> {
  try {
    advertiser.stopAdvertising();
    return ok(TEXTS.advertisingStopped);
  } catch {
    return failed(TEXTS.advertisingNotStopped);
  }
}
