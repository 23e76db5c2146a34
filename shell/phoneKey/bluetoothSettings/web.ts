import { log } from '@/core/log';
import type { BluetoothSettingsPort } from './types';

/** A browser has no settings page of the phone's to open: the request is noted and nothing else happens. */
export const webBluetoothSettings: BluetoothSettingsPort = {
  async open() {
    log.info('The browser has no Bluetooth settings page to open');
  },
};
