import { Linking, type Permission, PermissionsAndroid, Platform } from 'react-native';
import { androidPermissionsOf } from './androidPermissions';
import type { PhonePermissions } from './types';

/**
 * The phone builds: Android's query whether the app holds a permission (every one its API level
 * asks for a row). Other phones have no such query; there only the network counts as granted.
 */
export const nativePhonePermissions: PhonePermissions = {
  async holds(name) {
    if (Platform.OS !== 'android') return name === 'network';
    const asked = androidPermissionsOf(name, Number(Platform.Version));
    const answers = await Promise.all(asked.map((permission) => PermissionsAndroid.check(permission as Permission)));
    return answers.every(Boolean);
  },
  openAppSettings: () => Linking.openSettings(),
};
