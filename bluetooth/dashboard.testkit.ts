import Toast from 'react-native-root-toast';
import { bleManager } from './adapter';
import { AESCrypto } from './cipher';
import type { FakeCentral } from './fake';
import { buildPacket } from './frame';
import { buildHelloPayload } from './handshake';
import {
  createSimulatedDashboard,
  DASHBOARD_NOTIFY_UUID,
  DASHBOARD_SERVICE_UUID,
  DASHBOARD_WRITE_UUID,
  type SimulatedDashboardOptions,
} from './simulatedDashboard';
import { useBluetoothDeviceStore, useInstrumentStore } from './stores';
import type { BleDevice } from './types';

// Test files mock './adapter' with this line, so that the layer drives a fake central.
//   jest.mock('./adapter', () => ({ bleManager: require('./fake').createFakeCentral() }));

export const DASHBOARD_ID = 'A4:C1:38:5E:9B:02';
export const DASHBOARD_MAC = 'A4C1385E9B02';

/** The mocked adapter's central. */
export const central = bleManager as FakeCentral;

/** Toasts as the user sees them: text, centred, for 2000 ms. */
export function toastsShown(): string[] {
  return jest.mocked(Toast.show).mock.calls.map(([text, options]) => {
    expect(options).toEqual({ duration: 2000, position: Toast.positions.CENTER });
    return String(text);
  });
}

/** A simulated dashboard in reach of the central, connected with the MTU the handshake asks for, with its handle. */
export async function connectedDashboard(options: Partial<SimulatedDashboardOptions> = {}) {
  const dashboard = createSimulatedDashboard({ id: DASHBOARD_ID, localName: 'eBike-9B02', ...options });
  central.add(dashboard);
  const device = (await central.connectToDevice(dashboard.device.id)) as BleDevice;
  await central.requestMTUForDevice(device.id, 500);
  return { dashboard, device };
}

/** The dashboard's handshake, written as the connect routine writes it. */
export async function shakeHands(device: BleDevice) {
  const mac = device.id.replace(/:/g, '');
  const frame = buildPacket(0xa5, 0x00, AESCrypto.encrypt(buildHelloPayload(mac), mac));
  await central.writeCharacteristicWithoutResponseForDevice(
    device.id,
    DASHBOARD_SERVICE_UUID,
    DASHBOARD_WRITE_UUID,
    frame,
  );
}

export const NOTIFY = { serviceId: DASHBOARD_SERVICE_UUID, characteristicId: DASHBOARD_NOTIFY_UUID };

/** Fresh stores, central and toasts for each test. */
export function resetBluetooth() {
  useBluetoothDeviceStore.setState({ command: '', vehicle: '', vehicleSetting: '' });
  useInstrumentStore.setState({ instrumentDevice: null, deviceId: '', isConnected: false });
  central.calls = [];
  central.faults = {};
  jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
}
