import { createMemoryStore, createPersistedStore, is, StoreKeys, type StoredFields } from '@/core/stores';
import type { BleDevice } from './types';

interface BluetoothDeviceState {
  /** A tyre-pressure device. */
  tirePressureDevice: BleDevice | null;
  instrumentDevice: BleDevice | null;
  /** The pending command: the last command recorded, which every reply is read against. Never cleared. */
  command: string;
  /** The last status record, upper-case hexadecimal text of the whole decrypted data area. */
  vehicle: string;
  /** The last setting record, in the same form. */
  vehicleSetting: string;
  connectDevice: string;
  setTirePressureDevice(device: BleDevice | null): void;
  setInstrumentDevice(device: BleDevice | null): void;
  setCommand(command: string): void;
  setVehicle(vehicle: string): void;
  setVehicleSetting(vehicleSetting: string): void;
  setConnectDevice(connectDevice: string): void;
}

/** The dashboard's live state, in memory for the app's run. */
export const useBluetoothDeviceStore = createMemoryStore<BluetoothDeviceState>((set) => ({
  tirePressureDevice: null,
  instrumentDevice: null,
  command: '',
  vehicle: '',
  vehicleSetting: '',
  connectDevice: '',
  setTirePressureDevice: (tirePressureDevice) => set({ tirePressureDevice }),
  setInstrumentDevice: (instrumentDevice) => set({ instrumentDevice }),
  setCommand: (command) => set({ command }),
  setVehicle: (vehicle) => set({ vehicle }),
  setVehicleSetting: (vehicleSetting) => set({ vehicleSetting }),
  setConnectDevice: (connectDevice) => set({ connectDevice }),
}));

interface InstrumentState {
  /** The connected dashboard. */
  instrumentDevice: BleDevice | null;
  /** The bound dashboard's id, its MAC address with colons; "" until one is bound or restored. */
  deviceId: string;
  /** The dashboard is connected and its handshake was written. */
  isConnected: boolean;
  setInstrumentDevice(device: BleDevice | null): void;
  setDeviceId(deviceId: string): void;
  setIsConnected(isConnected: boolean): void;
}

const fields: StoredFields<InstrumentState> = { deviceId: is.string };

/** The bound dashboard: its id is kept across restarts, the live handle and the connection flag are not. */
export const useInstrumentStore = createPersistedStore<InstrumentState>(StoreKeys.InstrumentStore, fields, (set) => ({
  instrumentDevice: null,
  deviceId: '',
  isConnected: false,
  setInstrumentDevice: (instrumentDevice) => set({ instrumentDevice }),
  setDeviceId: (deviceId) => set({ deviceId }),
  setIsConnected: (isConnected) => set({ isConnected }),
}));
