/*
 * Pins the permission list for each row name, with API levels on both sides of the two limits: 32
 * and 33 for photos, 30 and 31 for Bluetooth.
 */
import { androidPermissionsOf } from './androidPermissions';

describe('the Android permissions behind each row', () => {
  test.each([
    ['photos', 32, ['android.permission.READ_EXTERNAL_STORAGE']],
    ['photos', 33, []],
    ['bluetooth', 30, ['android.permission.BLUETOOTH']],
    ['bluetooth', 31, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    ['location', 34, ['android.permission.ACCESS_FINE_LOCATION']],
    ['camera', 26, ['android.permission.CAMERA']],
    ['network', 34, ['android.permission.INTERNET']],
  ] as const)('%s on API %i asks for %j', (name, apiLevel, asked) => {
    // `toEqual` compares order too, so SCAN must come before CONNECT.
    expect(androidPermissionsOf(name, apiLevel)).toEqual(asked);
  });
});
