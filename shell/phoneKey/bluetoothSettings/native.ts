import { Linking, Platform } from 'react-native';
import { log } from '@/core/log';
import type { BluetoothSettingsPort } from './types';

const ANDROID_BLUETOOTH_SETTINGS = 'android.settings.BLUETOOTH_SETTINGS';

/**
 * Android opens its Bluetooth page by its intent; iOS lets an app open only its own settings page,
 * from which the system's Bluetooth settings are one step away.
 */
export const nativeBluetoothSettings: BluetoothSettingsPort = {
  async open() {
    try {
      if (Platform.OS === 'android') await Linking.sendIntent(ANDROID_BLUETOOTH_SETTINGS);
      else await Linking.openSettings();
    } catch (problem) {
      log.warn('The Bluetooth settings did not open', problem);
    }
  },
};
