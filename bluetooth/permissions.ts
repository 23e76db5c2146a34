import { Linking, PermissionsAndroid, type Permission, Platform } from 'react-native';
import { bleDiagnostic } from './diagnostics';

/** From Android 12 (API 31) scanning, connecting and advertising have permissions of their own. */
const OWN_BLUETOOTH_PERMISSIONS_LEVEL = 31;

const RATIONALE = {
  title: 'Location Permission',
  message: 'Bluetooth Low Energy requires Location',
  buttonPositive: 'OK',
};

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/** The phone's Android API level, -1 where the platform gives none. */
function apiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : -1;
}

const granted = async (permission: Permission) =>
  (await PermissionsAndroid.request(permission, RATIONALE)) === RESULTS.GRANTED;

/**
 * Asks for what scanning and connecting need; true when it is granted. Only Android asks the app to
 * request them: iOS asks the user itself on the first Bluetooth use, and a browser build drives a
 * simulated central.
 */
export async function requestBlePermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (apiLevel() < OWN_BLUETOOTH_PERMISSIONS_LEVEL) return granted(PERMISSIONS.ACCESS_FINE_LOCATION);
  const answers: boolean[] = [];
  // One after the other, as the system shows one dialog at a time; advertising's answer is not needed.
  for (const permission of [
    PERMISSIONS.BLUETOOTH_SCAN,
    PERMISSIONS.BLUETOOTH_CONNECT,
    PERMISSIONS.ACCESS_FINE_LOCATION,
    PERMISSIONS.BLUETOOTH_ADVERTISE,
  ])
    answers.push(await granted(permission));
  return answers.slice(0, 3).every(Boolean);
}

/** Opens the phone's Bluetooth settings page (the app's settings where the system has no link to it). */
export async function openBluetoothSettings(): Promise<void> {
  try {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS');
    else if (Platform.OS === 'ios') await Linking.openSettings();
  } catch (error) {
    bleDiagnostic('opening the Bluetooth settings failed:', error instanceof Error ? error.message : error);
  }
}
