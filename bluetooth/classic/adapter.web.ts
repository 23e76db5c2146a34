import { createFakeSerialPort } from './fake';
import { createSimulatedSerialDevice } from './simulatedDevice';

const DEMO_DEVICE = { id: '3C:A5:51:0E:7D:92', name: 'VT-Debug', uuids: ['00001101-0000-1000-8000-00805F9B34FB'] };

// A browser has no classic-Bluetooth serial port: a simulated test device answers in its place.
export const serialPort = createFakeSerialPort({
  devices: [DEMO_DEVICE],
  peer: createSimulatedSerialDevice({ mac: DEMO_DEVICE.id }),
});
