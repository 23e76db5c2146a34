import { Platform } from 'react-native';
import { i18n } from '@/i18n';
import { AESCrypto } from './cipher';
import { HELLO_COMMAND, INSTRUMENT_SERVICE_PREFIX, STATUS_COMMAND } from './commands';
import { startCharacteristicNotifications } from './dispatcher';
import { buildPacket } from './frame';
import { buildHelloPayload } from './handshake';
import { useBluetoothDeviceStore, useInstrumentStore } from './stores';
import { DashboardLayerTexts, DashboardTexts } from './texts';
import { showBleToast } from './toast';
import {
  connectToDevice,
  connectToDeviceById,
  getNotifyCharacteristic,
  getWriteCharacteristic,
  macOf,
  sendCommand,
  writeInstrumentCharacteristicWithoutResponse,
} from './transport';
import type { BleDevice } from './types';

/** What to connect: a remembered or scanned id, or the handle of a scanned device. */
export type ConnectTarget = { deviceId: string } | { device: BleDevice };

/**
 * Who connects: the dashboard screen reconnects to the remembered dashboard, asks for its status once
 * connected and clears the connection flag when a later step fails; the two discovery screens bind
 * one, asking for nothing and leaving the flag as it was when the binding fails.
 */
export interface ConnectOptions {
  purpose: 'reconnect' | 'bind';
}

/** A step that failed, with the text its toast shows and whether the connection flag falls. */
class ConnectFailure {
  constructor(
    readonly text: string,
    readonly disconnects: boolean,
  ) {}
}

/** The connected handle: by id the platform's own, by handle the tapped one (connecting it gives none back). */
async function reach(target: ConnectTarget): Promise<BleDevice> {
  if ('deviceId' in target) {
    const result = await connectToDeviceById(target.deviceId);
    if (!result.success || !result.device) throw new ConnectFailure(result.messageId, false);
    return result.device;
  }
  const result = await connectToDevice(target.device);
  if (!result.success) throw new ConnectFailure(result.messageId, false);
  return target.device;
}

/** The id a dashboard can be bound by: one that holds its MAC, from which the cipher's key is made. */
const holdsMac = (deviceId: string) => /^[0-9a-fA-F]{12}$/.test(macOf(deviceId));

const idOf = (target: ConnectTarget) => ('deviceId' in target ? target.deviceId : target.device.id);

/** The handshake frame: "AT+HELLO=", the MAC, the fixed code, encrypted under the same MAC and framed. */
function helloFrame(device: BleDevice): string {
  const mac = macOf(device.id);
  try {
    return buildPacket(0xa5, 0x00, AESCrypto.encrypt(buildHelloPayload(mac), mac));
  } catch (error) {
    throw new ConnectFailure(error instanceof Error ? error.message : DashboardLayerTexts.unknownError, true);
  }
}

async function shakeHands(target: ConnectTarget): Promise<BleDevice> {
  const device = await reach(target);
  const notify = await getNotifyCharacteristic(device, INSTRUMENT_SERVICE_PREFIX);
  if (!notify) throw new ConnectFailure(DashboardTexts.noNotifyCharacteristic, true);
  startCharacteristicNotifications(device, notify.serviceId, notify.characteristicId);
  const write = await getWriteCharacteristic(device, INSTRUMENT_SERVICE_PREFIX);
  if (!write) throw new ConnectFailure(DashboardLayerTexts.noWriteCharacteristic, true);
  const frame = helloFrame(device);
  useBluetoothDeviceStore.getState().setCommand(HELLO_COMMAND);
  const written = await writeInstrumentCharacteristicWithoutResponse(
    device,
    write.serviceId,
    write.characteristicId,
    frame,
    true,
  );
  if (!written.success) throw new ConnectFailure(written.messageId, true);
  return device;
}

/**
 * Connects a dashboard, starts the reply monitor and writes the handshake (asking for the MTU first);
 * then remembers the dashboard by its id. Every failure shows its toast and stores nothing; the
 * answer tells whether the dashboard is connected. It never waits for a reply to the handshake. On
 * an iPhone, a binding whose id holds no MAC address stops before connecting; elsewhere such an id
 * fails as the connection does.
 */
export async function connectInstrument(target: ConnectTarget, { purpose }: ConnectOptions): Promise<boolean> {
  // An iPhone names a device by a UUID of its own, not by its MAC, so no key can be made for it.
  if (purpose === 'bind' && Platform.OS === 'ios' && !holdsMac(idOf(target))) {
    showBleToast(i18n.t('page.instrument.bindsOnAndroidOnly'));
    return false;
  }
  let device: BleDevice;
  try {
    device = await shakeHands(target);
  } catch (error) {
    // A platform call that throws (the link lost half-way) ends the attempt like a failed step.
    const failure =
      error instanceof ConnectFailure
        ? error
        : new ConnectFailure(
            error instanceof Error && error.message ? error.message : DashboardLayerTexts.unknownError,
            true,
          );
    if (failure.disconnects && purpose === 'reconnect') useInstrumentStore.getState().setIsConnected(false);
    showBleToast(failure.text);
    return false;
  }
  const instrument = useInstrumentStore.getState();
  instrument.setInstrumentDevice(device);
  instrument.setDeviceId(device.id);
  instrument.setIsConnected(true);
  if (purpose === 'reconnect') void sendCommand(STATUS_COMMAND, device);
  return true;
}
