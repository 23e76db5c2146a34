import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreKeys } from '@/core/stores';
import { afterRestart } from '@/standin/testkit';
import type { BleDevice } from './types';

const load = () => require('./stores') as typeof import('./stores');
const DEVICE: BleDevice = { id: 'A4:C1:38:5E:9B:02', name: 'eBike-9B02', localName: 'eBike-9B02' };

describe('the dashboard stores', () => {
  test('the bound dashboard keeps only its id, which comes back after a restart', async () => {
    const { useInstrumentStore } = afterRestart(load);
    await useInstrumentStore.restored;
    const { setInstrumentDevice, setDeviceId, setIsConnected } = useInstrumentStore.getState();
    setInstrumentDevice(DEVICE);
    setDeviceId(DEVICE.id);
    setIsConnected(true);
    expect(JSON.parse((await AsyncStorage.getItem(StoreKeys.InstrumentStore))!)).toEqual({
      state: { deviceId: DEVICE.id },
      version: 0,
    });

    const restarted = afterRestart(load);
    expect(restarted.useInstrumentStore.getState().deviceId).toBe('');
    await restarted.useInstrumentStore.restored;
    expect(restarted.useInstrumentStore.getState()).toMatchObject({
      deviceId: DEVICE.id,
      instrumentDevice: null,
      isConnected: false,
    });
    expect(restarted.useBluetoothDeviceStore.getState()).toMatchObject({
      command: '',
      vehicle: '',
      vehicleSetting: '',
    });
  });

  test('each setter of the live state replaces its one field', () => {
    const { useBluetoothDeviceStore } = afterRestart(load);
    const store = useBluetoothDeviceStore.getState();
    store.setTirePressureDevice(DEVICE);
    store.setInstrumentDevice(DEVICE);
    store.setCommand('AT+SETTING');
    store.setVehicle('01');
    store.setVehicleSetting('02');
    store.setConnectDevice(DEVICE.id);
    expect(useBluetoothDeviceStore.getState()).toMatchObject({
      tirePressureDevice: DEVICE,
      instrumentDevice: DEVICE,
      command: 'AT+SETTING',
      vehicle: '01',
      vehicleSetting: '02',
      connectDevice: DEVICE.id,
    });
  });
});
