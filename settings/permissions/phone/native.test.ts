/*
 * Runs the native adapter against spied platform calls, with the platform made to look like
 * Android of a chosen version. One test follows a row's query down to the single permission
 * checks, the other the way to the system settings.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { nativePhonePermissions } from './native';

/**
 * Getters replace the two values, and `configurable` lets a later call define them again.
 */
const onAndroid = (version: number) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
};

describe('the native permission adapter', () => {
  test('a row is granted only when every permission its API level asks for is held', async () => {
    onAndroid(33);
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) => permission !== 'android.permission.BLUETOOTH_CONNECT');
    // At API 33 Bluetooth asks for SCAN (true) and CONNECT (false), so the row is refused.
    await expect(nativePhonePermissions.holds('bluetooth')).resolves.toBe(false);
    await expect(nativePhonePermissions.holds('camera')).resolves.toBe(true);
    // The system photo picker needs no permission from API 33.
    await expect(nativePhonePermissions.holds('photos')).resolves.toBe(true);
    // Photos add no entry here: their list is empty, and `every` on an empty list gives true.
    expect(check.mock.calls.map(([permission]) => permission)).toEqual([
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.CAMERA',
    ]);
  });

  test("opens the app's page in the system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await nativePhonePermissions.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
