/*
 * Tests the simulated dashboard from the app's side of the link: what it refuses, when it accepts
 * a handshake and which commands change its state. Frames come from two sources, the app's own
 * builder and a layout made by hand with Node's cipher, so a mistake shared by the app and the
 * simulation would still show. Most tests connect, shake hands, write to the fake central and then
 * read the dashboard's refused, received, status and setting. The last one scans with the demo
 * central instead.
 */
import { createCipheriv } from 'node:crypto';
import { DEFAULT_KEY_PREFIX, InstrumentHelloCode } from '@/core/config';
import { AESCrypto } from './cipher';
import { central, connectedDashboard, DASHBOARD_MAC, resetBluetooth, shakeHands } from './dashboard.testkit';
import { createDemoCentral, DEMO_DASHBOARD_ID } from './demo';
import { buildPacket } from './frame';
import { buildHelloPayload } from './handshake';
import { asciiToHex } from './hex';
import { DASHBOARD_NOTIFY_UUID, DASHBOARD_SERVICE_UUID, DASHBOARD_WRITE_UUID } from './simulatedDashboard';
import { sendCommand } from './transport';
import type { BleDevice } from './types';

// Jest moves this call above the imports, so the modules under test load with the fake. For the
// same reason the factory uses require, as the imported names aren't ready when it runs.
jest.mock('./adapter', () => ({ bleManager: require('./fake').createFakeCentral() }));

// Fake timers also replace Date, which lets the tests set the time that goes into frames.
beforeEach(() => {
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the real clock and console.log, so neither replacement leaks into a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Encrypts a hex payload under the given MAC and writes it as a proper frame. Passing another MAC
 * changes only the key, which is how a sender with the wrong key is imitated.
 */
const writeFrame = (device: BleDevice, payload: string, mac = DASHBOARD_MAC) =>
  central.writeCharacteristicWithoutResponseForDevice(
    device.id,
    DASHBOARD_SERVICE_UUID,
    DASHBOARD_WRITE_UUID,
    buildPacket(0xa5, 0x00, AESCrypto.encrypt(payload, mac)),
  );

/**
 * Writes bytes exactly as given, so that a damaged frame reaches the dashboard unrepaired. The
 * central takes values as base64.
 */
const write = (device: BleDevice, bytes: Buffer) =>
  central.writeCharacteristicWithoutResponseForDevice(
    device.id,
    DASHBOARD_SERVICE_UUID,
    DASHBOARD_WRITE_UUID,
    bytes.toString('base64'),
  );

/** A frame laid out by hand, as a dashboard reads it: Node's AES under the key prefix and the MAC. */
function handMadeFrame(plain: Buffer): Buffer {
  // AES-128 needs a 16-byte key: the MAC gives 6 bytes, so the prefix has to give 10. ECB takes no
  // initialisation vector, hence null, and Node pads the last block by default.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(`${DEFAULT_KEY_PREFIX}${DASHBOARD_MAC}`, 'hex'), null);
  const data = Buffer.concat([cipher.update(plain), cipher.final()]);
  // The last two header bytes are the data length, high byte first. A 14-byte plaintext, such as
  // the time prefix with "AT+ACC=ON" and its end byte, is padded to 16, so they are 0x00 and 0x10.
  const head = Buffer.from([0x09, 0xa5, 0x00, 0x00, data.length >> 8, data.length & 0xff]);
  const body = Buffer.concat([head, data]);
  // The checksum is the XOR of the header and data, followed by the 0x0d trailer. With 16 bytes of
  // data the frame is 6 + 16 + 2 = 24 bytes long.
  return Buffer.concat([body, Buffer.from([body.reduce((sum, byte) => sum ^ byte, 0), 0x0d])]);
}

/**
 * Four bytes of whole seconds since 1970, high byte first, read from the fake clock at the moment
 * of the call.
 */
const now = () => {
  const prefix = Buffer.alloc(4);
  prefix.writeUInt32BE(Math.floor(Date.now() / 1000));
  return prefix;
};

/** The app's frame of a command, with one change; the checksum made afresh unless the change is the checksum's. */
function tampered(command: string, change: (frame: Buffer) => void, keepChecksum = false): Buffer {
  const frame = Buffer.from(
    buildPacket(0xa5, 0x00, AESCrypto.encrypt(`${asciiToHex(command)}0D`, DASHBOARD_MAC)),
    'base64',
  );
  change(frame);
  // Runs after the change, so the checksum matches the altered bytes and the dashboard has to
  // notice the change itself. Otherwise the cases could all end as checksum refusals.
  if (!keepChecksum) frame[frame.length - 2] = frame.subarray(0, -2).reduce((sum, byte) => sum ^ byte, 0);
  return frame;
}

describe('the simulated dashboard', () => {
  // The second column is the reason expected in dashboard.refused. The flipped bit sits in the
  // last data byte, just before the checksum and trailer, and scrambles its whole cipher block
  // when decrypted.
  test.each([
    ['a wrong header', 'header', (frame: Buffer) => void (frame[0] = 0x0a)],
    ['a wrong address', 'address', (frame: Buffer) => void (frame[1] = 0xa6)],
    ['a wrong signal', 'signal', (frame: Buffer) => void (frame[2] = 0x20)],
    ['a wrong version', 'version', (frame: Buffer) => void (frame[3] = 0x01)],
    ['a length field one too large', 'length', (frame: Buffer) => void (frame[5] += 1)],
    ['a wrong trailer', 'trailer', (frame: Buffer) => void (frame[frame.length - 1] = 0x0a)],
    ['one flipped bit in the data', 'cipher', (frame: Buffer) => void (frame[frame.length - 3] ^= 0x01)],
  ])('refuses, unanswered, a frame with %s', async (_case, refusal, change) => {
    // The time is part of the encrypted data, so a fixed clock gives the same frames, and the same
    // garbled block for the flipped bit, on each run.
    jest.setSystemTime(Date.parse('2027-01-01T08:00:00Z'));
    const { dashboard, device } = await connectedDashboard();
    await shakeHands(device);
    // Listening starts after the handshake, so heard holds only what the dashboard sends from here
    // on.
    const heard: string[] = [];
    central.monitorCharacteristicForDevice(device.id, DASHBOARD_SERVICE_UUID, DASHBOARD_NOTIFY_UUID, (_error, value) =>
      heard.push(value?.value ?? ''),
    );
    await write(device, tampered('AT+ACC=ON', change));
    // Gives an answer time to arrive under the fake timers. Without this wait, an empty heard
    // would prove nothing.
    await jest.advanceTimersByTimeAsync(100);
    expect(dashboard.refused).toEqual([refusal]);
    expect(dashboard.received).toEqual(['AT+HELLO=']);
    expect(dashboard.status.poweredOn).toBe(false);
    expect(heard).toEqual([]);
    // The same command unchanged is answered.
    await write(
      device,
      tampered('AT+ACC=ON', () => {}),
    );
    await jest.advanceTimersByTimeAsync(100);
    expect(heard).toHaveLength(1);
  });

  test('refuses a wrong checksum, and a time prefix of 1970', async () => {
    const { dashboard, device } = await connectedDashboard();
    await shakeHands(device);
    await write(
      device,
      tampered('AT+ACC=ON', (frame) => void (frame[frame.length - 2] ^= 0x80), true),
    );
    // Five seconds after 1970 began. The clock has to move before tampered is called, because the
    // frame is built with the time of that moment; the frame is otherwise intact.
    jest.setSystemTime(5_000);
    await write(
      device,
      tampered('AT+ACC=ON', () => {}),
    );
    expect(dashboard.refused).toEqual(['checksum', 'time']);
    expect(dashboard.status.poweredOn).toBe(false);
  });

  test('reads frames laid out by hand with Node’s cipher: the handshake by its own layout, then a command', async () => {
    const { dashboard, device } = await connectedDashboard();
    // Time prefix 4 bytes, text 9 and MAC 6 put the zero byte at index 19, which is the one the
    // first write leaves out.
    const hello = Buffer.concat([
      now(),
      Buffer.from('AT+HELLO='),
      Buffer.from(DASHBOARD_MAC, 'hex'),
      Buffer.from([0x00]),
      Buffer.from(InstrumentHelloCode, 'hex'),
      Buffer.from([0x0d]),
    ]);
    // Without the byte between the MAC and the code, the handshake is wrong.
    await write(device, handMadeFrame(Buffer.concat([hello.subarray(0, 19), hello.subarray(20)])));
    expect(dashboard.handshaken).toBe(false);
    await write(device, handMadeFrame(hello));
    expect(dashboard.handshaken).toBe(true);
    await write(device, handMadeFrame(Buffer.concat([now(), Buffer.from('AT+ACC=ON\r')])));
    expect(dashboard.status.poweredOn).toBe(true);
    // The faulty handshake isn't listed here either: its frame was sound and only its content was
    // wrong, so it merely left handshaken false.
    expect(dashboard.refused).toEqual([]);
  });

  // The second case overwrites the last byte of the code with 00 and keeps the length, so it
  // depends on the real code not ending in 00. The third sends the right payload under a different
  // key.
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
    // Commands with bad values are still listed as received, because their frames are valid. The
    // refusal shows only in the setting.
    expect(dashboard.received).toEqual([
      'AT+HELLO=',
      'AT+ACC=ON',
      'AT+DEFENCE=OFF',
      'AT+AUTO_POWER_OFF_DELAY=40',
      'AT+AUTO_DEFEND_DELAY=7',
      'AT+ALARM_SOUND_VOL=101',
    ]);
    expect(dashboard.status).toMatchObject({ poweredOn: true, armed: false });
    // The delay of 40 is taken, while 7 and the volume 101 leave the earlier 15 and 60 in place.
    expect(dashboard.setting).toMatchObject({ autoPowerOffDelay: 40, autoDefendDelay: 15, alarmVolume: 60 });
  });

  test('the browser build’s central finds one dashboard and one other device by scanning, the dashboard by id', async () => {
    const demo = createDemoCentral();
    const found: (BleDevice | null)[] = [];
    await demo.startDeviceScan(null, (_error, device) => found.push(device));
    // No timers are advanced, so both devices have to be reported by the time the scan call
    // resolves. The dashboard must come first, since the next check compares it with found[0].
    expect(found.map((device) => device?.localName)).toEqual(['eBike-A73F', 'Mi Smart Band']);
    await expect(demo.connectToDevice(DEMO_DASHBOARD_ID)).resolves.toEqual(found[0]);
  });
});
