/*
 * Throws damaged frames, random bytes and random text at the frame parser, the cipher and the
 * notification dispatcher, to check that none of them breaks on bad input. The parser and cipher
 * are called directly, while the dispatcher is reached through the fake central. One handshaken
 * dashboard and one monitor are set up once and shared by the tests, so the last one can show that
 * the monitor outlives all the bad notifications.
 */
import fc from 'fast-check';
import { AESCrypto } from './cipher';
import { central, connectedDashboard, DASHBOARD_MAC, NOTIFY, resetBluetooth, shakeHands } from './dashboard.testkit';
import { startCharacteristicNotifications } from './dispatcher';
import { instrumentEvents } from './events';
import { buildPacket, parseHexString } from './frame';
import { asciiToHex, bytesToBase64, hexToAscii, parseBroadcastData } from './hex';
import { readInstrumentSetting, readInstrumentStatus } from './records';
import { useBluetoothDeviceStore } from './stores';
import type { BleDevice } from './types';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('./adapter', () => ({ bleManager: require('./fake').createFakeCentral() }));

const PENDING = [
  '',
  'AT+HELLO=',
  'AT+ALARM_INFO',
  'AT+SETTING',
  'AT+ENABLE_HID_KEY=ON',
  'AT+SOUNDTYPE=1,2',
  'AT+ACC=OFF',
  'AT+X',
];

/** Valid frames of the dashboard, then damaged: bytes flipped, cut, added or swapped. */
const replies = fc
  .tuple(fc.constantFrom('+OK\r\n', '+DS\r\n', '+BD\r\n', '+ER'), fc.constantFrom(0x00, 0x20, 0x21))
  .map(([text, signal]) => [
    ...Buffer.from(buildPacket(0xa5, signal, AESCrypto.encrypt(asciiToHex(text), DASHBOARD_MAC)), 'base64'),
  ]);
/**
 * An edit list may be empty, so undamaged frames come through here too.
 */
const mutated = fc
  .tuple(
    replies,
    fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 }), fc.constantFrom('flip', 'cut', 'add')), {
      maxLength: 4,
    }),
  )
  .map(([bytes, edits]) => {
    const frame = [...bytes];
    for (const [at, value, kind] of edits) {
      // The extra position lets "add" append: in a 24-byte frame the index runs from 0 to 24. A
      // flip at 24 wraps round to byte 0.
      const index = at % (frame.length + 1);
      // XOR with 0 would change nothing, so a value of 0 flips the lowest bit instead.
      if (kind === 'flip') frame[index % frame.length] ^= value || 1;
      else if (kind === 'cut') frame.splice(index, 1 + (value % 8));
      else frame.splice(index, 0, value);
    }
    return bytesToBase64(Uint8Array.from(frame));
  });
const anyBytes = fc.uint8Array({ maxLength: 80 }).map((bytes) => bytesToBase64(bytes));
/** Values no platform should give, which still must not break the monitor. */
const notBase64 = fc.string({ maxLength: 40 });
const values = fc.oneof(mutated, anyBytes, notBase64);

let device: BleDevice;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetBluetooth();
  const setup = await connectedDashboard();
  device = setup.device;
  await shakeHands(device);
  startCharacteristicNotifications(device, NOTIFY.serviceId, NOTIFY.characteristicId);
});

describe('damaged and arbitrary input', () => {
  test('the parser reads any text by position and never throws', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 80 }), fc.string({ maxLength: 40 }), (bytes, text) => {
        const hex = parseBroadcastData(bytesToBase64(bytes));
        expect(hex).toBe(Buffer.from(bytes).toString('hex'));
        const packet = parseHexString(hex);
        // Twelve digits in front and four at the end are not data. Nine bytes give 18 digits and
        // leave one data byte; eight leave none.
        expect(packet.dataArea).toBe(bytes.length > 8 ? hex.slice(12, -4) : '');
        expect(hexToAscii(hex)).toHaveLength(bytes.length);
        parseHexString(text);
        readInstrumentStatus(text);
        readInstrumentSetting(hex);
      }),
      { numRuns: 300 },
    );
  });

  test('the cipher fails on them only with its own error', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        try {
          AESCrypto.decrypt(Buffer.from(bytes).toString('hex'), DASHBOARD_MAC);
        } catch (error) {
          // Input that happens to decrypt passes as well; only the kind of failure is checked.
          expect((error as Error).message).toMatch(/^Decryption failed: /);
        }
      }),
      { numRuns: 300 },
    );
  });

  test('the dispatcher reads any notification against any pending command without throwing, and keeps monitoring', () => {
    const heard: unknown[] = [];
    const listener = instrumentEvents.addListener('baseCommandSuccess', (result) => heard.push(result));
    fc.assert(
      fc.property(fc.constantFrom(...PENDING), values, (command, value) => {
        useBluetoothDeviceStore.setState({ command });
        // The fake calls the listener synchronously, so an error thrown in it would surface here.
        expect(() => central.notify(device.id, NOTIFY.serviceId, NOTIFY.characteristicId, value)).not.toThrow();
      }),
      { numRuns: 400 },
    );
    expect(central.monitorCount()).toBe(1);
    // Drops events raised by random frames, keeping the array the listener pushes to.
    heard.length = 0;
    useBluetoothDeviceStore.setState({ command: 'AT+ACC=OFF' });
    const valid = buildPacket(0xa5, 0, AESCrypto.encrypt(asciiToHex('+OK'), DASHBOARD_MAC));
    central.notify(device.id, NOTIFY.serviceId, NOTIFY.characteristicId, valid);
    listener.remove();
    expect(heard).toEqual([{ command: 'AT+ACC=OFF', success: true }]);
  });
});
