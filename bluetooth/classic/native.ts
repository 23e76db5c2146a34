import { NativeEventEmitter, NativeModules } from 'react-native';
import type { SerialDevice, SerialPort } from './types';

interface BluetoothSerialModule {
  isReady(): boolean;
  getConnectedDevices(): SerialDevice[];
  connectSPP(deviceId: string): Promise<unknown>;
  sendDataSPP(bytes: number[]): Promise<unknown>;
  disconnectSPP(): Promise<unknown>;
}

const missing = () => new Error('BluetoothSerialModule is not available');

/** The phone builds' serial port over the app's own native module; a build without it reports Bluetooth not ready. */
function createNativeSerialPort(module: BluetoothSerialModule | undefined): SerialPort {
  const emitter = module ? new NativeEventEmitter(module as never) : null;
  return {
    isReady: () => module?.isReady() ?? false,
    getConnectedDevices: () => module?.getConnectedDevices() ?? [],
    connectSPP: async (deviceId) => {
      if (!module) throw missing();
      await module.connectSPP(deviceId);
    },
    sendDataSPP: async (bytes) => {
      if (!module) throw missing();
      await module.sendDataSPP(bytes);
    },
    disconnectSPP: async () => {
      if (!module) throw missing();
      await module.disconnectSPP();
    },
    addListener: (event, listener) =>
      emitter?.addListener(event, listener as (payload: unknown) => void) ?? { remove: () => undefined },
  };
}

export const nativeSerialPort = createNativeSerialPort(
  (NativeModules as { BluetoothSerialModule?: BluetoothSerialModule }).BluetoothSerialModule,
);
