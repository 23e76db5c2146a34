import { type Permission, PermissionsAndroid, Platform } from 'react-native';

const RATIONALE = {
  title: 'Location Permission',
  message: 'Bluetooth Low Energy requires Location',
  buttonPositive: 'OK',
};

/** The Android API level, -1 where the platform reports none. */
function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : -1;
}

/**
 * Asks for what Bluetooth scanning, connecting and advertising need; true when the permissions that
 * scanning and connecting need are granted. Outside Android the platform asks by itself when the
 * radio is first used.
 */
export async function requestBlePermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const granted = async (permission: Permission) =>
    (await PermissionsAndroid.request(permission, RATIONALE)) === PermissionsAndroid.RESULTS.GRANTED;
  const { PERMISSIONS } = PermissionsAndroid;
  if (androidApiLevel() < 31) return granted(PERMISSIONS.ACCESS_FINE_LOCATION);
  const scan = await granted(PERMISSIONS.BLUETOOTH_SCAN);
  const connect = await granted(PERMISSIONS.BLUETOOTH_CONNECT);
  const location = await granted(PERMISSIONS.ACCESS_FINE_LOCATION);
  await granted(PERMISSIONS.BLUETOOTH_ADVERTISE);
  return scan && connect && location;
}
