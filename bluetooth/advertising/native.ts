/*
 * Wraps the native advertising module, looked up once at load, as the advertiser the screen's hook
 * uses. Where the module is absent, the two reads give a default, while starting and stopping
 * fail.
 */
import { NativeModules } from 'react-native';
import type { Advertiser } from './types';

interface BluetoothAssistModule {
  isReady(): boolean;
  startAdvertising(localName: string, serviceUUIDs: string[]): Promise<unknown>;
  status(): unknown;
  stopAdvertising(): unknown;
}

/** The layer over the app's own advertising module: each call passed through unchanged. */
function createNativeAdvertiser(module: BluetoothAssistModule | undefined): Advertiser {
  return {
    isReady: () => module?.isReady() ?? false,
    startAdvertising: async (localName, serviceUUIDs) => {
      // Thrown inside an async function, so the caller gets a rejected promise; the same check in
      // stopAdvertising throws at once.
      if (!module) throw new Error('BluetoothAssistModule is not available');
      return module.startAdvertising(localName, serviceUUIDs);
    },
    status: () => module?.status() ?? null,
    stopAdvertising: () => {
      if (!module) throw new Error('BluetoothAssistModule is not available');
      // Neither waited for nor passed on.
      void Promise.resolve(module.stopAdvertising()).catch(() => undefined);
    },
  };
}

export const nativeAdvertiser = createNativeAdvertiser(
  (NativeModules as { BluetoothAssistModule?: BluetoothAssistModule }).BluetoothAssistModule,
);
