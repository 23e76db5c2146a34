import { AESCrypto } from './cipher';
import { central, connectedDashboard, DASHBOARD_MAC, resetBluetooth, shakeHands } from './dashboard.testkit';
import { createDemoCentral, DEMO_DASHBOARD_ID } from './demo';
import { buildPacket } from './frame';
import { buildHelloPayload } from './handshake';
import { DASHBOARD_SERVICE_UUID, DASHBOARD_WRITE_UUID } from './simulatedDashboard';
import { sendCommand } from './transport';
import type { BleDevice } from './types';

jest.mock('./adapter', () => ({ bleManager: require('./fake').createFakeCentral() }));

beforeEach(() => {
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const writeFrame = (device: BleDevice, payload: string, mac = DASHBOARD_MAC) =>
  central.writeCharacteristicWithoutResponseForDevice(
    device.id,
    DASHBOARD_SERVICE_UUID,
    DASHBOARD_WRITE_UUID,
    buildPacket(0xa5, 0x00, AESCrypto.encrypt(payload, mac)),
  );

describe('the simulated dashboard', () => {
  test.each([
    ['no handshake', async () => {}],
    [
      'a handshake with another code',
      (device: BleDevice) => writeFrame(device, buildHelloPayload(DASHBOARD_MAC).replace(/..0D$/, '000D')),
    ],
    [
      'a handshake under another key',
      (device: BleDevice) => writeFrame(device, buildHelloPayload(DASHBOARD_MAC), '001122334455'),
    ],
  ])('takes no command after %s', async (_case, greet) => {
    const { dashboard, device } = await connectedDashboard();
    await greet(device);
    await sendCommand('AT+ACC=ON', device);
    await jest.advanceTimersByTimeAsync(100);
    expect(dashboard.handshaken).toBe(false);
    expect(dashboard.status.poweredOn).toBe(false);
  });

  test('obeys commands after a valid handshake, and refuses values out of range', async () => {
    const { dashboard, device } = await connectedDashboard();
    await shakeHands(device);
    for (const command of [
      'AT+ACC=ON',
      'AT+DEFENCE=OFF',
      'AT+AUTO_POWER_OFF_DELAY=40',
      'AT+AUTO_DEFEND_DELAY=7',
      'AT+ALARM_SOUND_VOL=101',
    ])
      await sendCommand(command, device);
    expect(dashboard.received).toEqual([
      'AT+HELLO=',
      'AT+ACC=ON',
      'AT+DEFENCE=OFF',
      'AT+AUTO_POWER_OFF_DELAY=40',
      'AT+AUTO_DEFEND_DELAY=7',
      'AT+ALARM_SOUND_VOL=101',
    ]);
    expect(dashboard.status).toMatchObject({ poweredOn: true, armed: false });
    expect(dashboard.setting).toMatchObject({ autoPowerOffDelay: 40, autoDefendDelay: 15, alarmVolume: 60 });
  });

  test('the browser build’s central finds one dashboard and one other device by scanning, the dashboard by id', async () => {
    const demo = createDemoCentral();
    const found: (BleDevice | null)[] = [];
    await demo.startDeviceScan(null, (_error, device) => found.push(device));
    expect(found.map((device) => device?.localName)).toEqual(['eBike-A73F', 'Mi Smart Band']);
    await expect(demo.connectToDevice(DEMO_DASHBOARD_ID)).resolves.toEqual(found[0]);
  });
});
