import { bleManager } from './adapter';
import { AESCrypto } from './cipher';
import { commandRowOf, SETTING_COMMAND, STATUS_COMMAND } from './commands';
import { bleDiagnostic } from './diagnostics';
import { instrumentEvents, type InstrumentCommandResult } from './events';
import { parseHexString } from './frame';
import { hexToAscii, parseBroadcastData } from './hex';
import { useBluetoothDeviceStore } from './stores';
import { showBleToast } from './toast';
import { macOf } from './transport';
import type { BleCharacteristic, BleDevice, BleOperationResult, BleSubscription } from './types';
import { DashboardLayerTexts } from './texts';

const STATUS_SIGNAL = '20';
const SETTING_SIGNAL = '21';
/** Four bytes of time in front of every reply but the two records. */
const TIME_PREFIX_DIGITS = 8;

/** The one monitor of the app, and the mark its listener checks: starting another ends it. */
let monitor: BleSubscription | null = null;
let current: object | null = null;

/** The outcome of a reply read against the pending command. */
function resultOf(command: string, reply: string): InstrumentCommandResult {
  if (reply.includes('+OK')) return { command, success: true };
  const refusal = commandRowOf(command)?.refusal;
  if (refusal && reply.includes(refusal.reply)) return { command, success: false, message: refusal.message };
  return { command, success: false };
}

/** Reads one notification of the dashboard against the pending command. */
function dispatch(mac: string, value: string) {
  const hex = parseBroadcastData(value);
  const { command, setVehicle, setVehicleSetting } = useBluetoothDeviceStore.getState();

  if (!command) {
    const ascii = hexToAscii(hex);
    bleDiagnostic('ASCII Data:', ascii);
    showBleToast(ascii.includes('AT:SUCCESS') ? DashboardLayerTexts.commandSent : DashboardLayerTexts.commandNotSent);
    return;
  }

  const packet = parseHexString(hex);
  let decrypted: string;
  try {
    decrypted = AESCrypto.decrypt(packet.dataArea, mac);
  } catch (error) {
    bleDiagnostic('frame dropped:', error instanceof Error ? error.message : error);
    return;
  }

  if (command === STATUS_COMMAND || packet.signal === STATUS_SIGNAL) {
    bleDiagnostic('alarm:', decrypted);
    setVehicle(decrypted);
    return;
  }
  if (command === SETTING_COMMAND || packet.signal === SETTING_SIGNAL) {
    bleDiagnostic('setting:', decrypted);
    setVehicleSetting(decrypted);
    return;
  }

  const row = commandRowOf(command);
  // The handshake, and anything else outside the command table, raises nothing; its reply stays unread.
  if (!row) return;
  const reply = hexToAscii(decrypted.slice(TIME_PREFIX_DIGITS));
  bleDiagnostic('Decrypted:', reply);
  instrumentEvents.emit(row.event, resultOf(command, reply));
}

/** The monitor's listener: platform errors and frames that cannot be read are dropped, and it never throws. */
function onNotification(mac: string, error: Error | null, characteristic: BleCharacteristic | null) {
  if (error || !characteristic?.value) return;
  try {
    dispatch(mac, characteristic.value);
  } catch (failure) {
    bleDiagnostic('notification dropped:', failure instanceof Error ? failure.message : failure);
  }
}

/**
 * Starts the app's one notification monitor on the characteristic, ending the one started before,
 * so that every notification is read once.
 */
export function startCharacteristicNotifications(
  device: BleDevice,
  serviceId: string,
  characteristicId: string,
): BleOperationResult {
  const mac = macOf(device.id);
  const previous = monitor;
  const mark = {};
  current = mark;
  monitor = null;
  try {
    previous?.remove();
  } catch (error) {
    bleDiagnostic('ending the monitor failed:', error instanceof Error ? error.message : error);
  }
  try {
    monitor = bleManager.monitorCharacteristicForDevice(
      device.id,
      serviceId,
      characteristicId,
      (error, characteristic) => {
        if (current === mark) onNotification(mac, error, characteristic);
      },
    );
  } catch (error) {
    bleDiagnostic('monitoring failed:', error instanceof Error ? error.message : error);
  }
  return { success: true, messageId: 'Started monitoring characteristic notifications.' };
}
