import { createCipheriv, createDecipheriv } from 'crypto';
import { DEFAULT_KEY_PREFIX } from '@/core/config';
import { AESCrypto } from './cipher';
import { buildPacket, parseHexString } from './frame';
import { buildHelloPayload } from './handshake';
import { asciiToHex, hexToAscii, hexToBase64, parseBroadcastData } from './hex';

const MAC = 'A4C1385E9B02';

/** The reference: Node's AES-128-ECB with PKCS#7 padding. */
function referenceEncrypt(keyHex: string, plainHex: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(keyHex, 'hex'), null);
  return Buffer.concat([cipher.update(Buffer.from(plainHex, 'hex')), cipher.final()])
    .toString('hex')
    .toUpperCase();
}
function referenceDecrypt(keyHex: string, cipherHex: string): string {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(keyHex, 'hex'), null);
  return Buffer.concat([decipher.update(Buffer.from(cipherHex, 'hex')), decipher.final()]).toString('hex');
}

const bytesOf = (base64: string) => [...Buffer.from(base64, 'base64')];

describe('the frame', () => {
  test('lays out header, address, signal, version, length, data, the XOR of all before it, and the trailer', () => {
    expect(bytesOf(buildPacket(0xa5, 0x00, '0102'))).toEqual([0x09, 0xa5, 0, 0, 0, 2, 1, 2, 0xad, 0x0d]);
  });

  test.each([16, 32, 48])('states %i data bytes high byte first and checks every byte, header included', (size) => {
    const data = 'C3'.repeat(size);
    const bytes = bytesOf(buildPacket(0xa5, 0x21, data));
    expect(bytes).toHaveLength(size + 8);
    expect(bytes.slice(4, 6)).toEqual([0, size]);
    expect(bytes.slice(0, -2).reduce((xor, byte) => xor ^ byte, 0)).toBe(bytes.at(-2));
    expect(bytes.at(-1)).toBe(0x0d);
  });

  test('is read by position alone, whatever its checksum, header or length field say', () => {
    const hex = '07ff2103' + 'ffff' + 'a1b2c3' + '00' + '44';
    expect(parseHexString(hex.toUpperCase())).toEqual({
      header: '07',
      address: 'ff',
      signal: '21',
      version: '03',
      dataLength: 'ffff',
      dataArea: 'a1b2c3',
      checksum: '00',
      wrapper: '44',
      raw: hex.toUpperCase(),
    });
  });

  test.each(['', '09', '09a5000000000d', '09a500000000ac0d'])(
    'a frame of 8 bytes or fewer (%j) has an empty data area',
    (hex) => {
      expect(parseHexString(hex).dataArea).toBe('');
    },
  );

  test('a notification value becomes lower-case hexadecimal text, and back', () => {
    const base64 = buildPacket(0xa5, 0x20, 'ABCDEF');
    const checksum = [0x09, 0xa5, 0x20, 0, 0, 3, 0xab, 0xcd, 0xef].reduce((xor, byte) => xor ^ byte, 0);
    expect(parseBroadcastData(base64)).toBe(`09a5200000` + `03abcdef${checksum.toString(16).padStart(2, '0')}0d`);
    expect(hexToBase64(parseBroadcastData(base64).toUpperCase())).toBe(base64);
    expect(hexToBase64('')).toBe('');
  });
});

describe('text and hexadecimal', () => {
  test('commands become upper-case digits, two per character, and back', () => {
    expect(asciiToHex('AT+')).toBe('41542B');
    expect(asciiToHex('AT+ACC=ON\r')).toBe('41542B4143433D4F4E0D');
    expect(hexToAscii('41542b4f4b')).toBe('AT+OK');
    expect(hexToAscii('')).toBe('');
  });

  test.each(['4', 'zz', '41 54', '0x41'])('%j is not hexadecimal text', (hex) => {
    expect(() => hexToAscii(hex)).toThrow(new Error('Invalid hex string'));
  });
});

describe('the cipher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('passes the standard AES-128 test vector when its key is the standard one', () => {
    process.env.EXPO_PUBLIC_INSTRUMENT_KEY_PREFIX = '00010203040506070809';
    try {
      jest.isolateModules(() => {
        const { AESCrypto: cipher, encryptRecord } = require('./cipher') as typeof import('./cipher');
        const sealed = encryptRecord('00112233445566778899AABBCCDDEEFF', '0a0b0c0d0e0f');
        // The vector's block, then the whole block of padding that a 16-byte plaintext gains.
        expect(sealed.slice(0, 32)).toBe('69C4E0D86A7B0430D8CDB78070B4C55A');
        expect(sealed).toBe(referenceEncrypt('000102030405060708090A0B0C0D0E0F', '00112233445566778899AABBCCDDEEFF'));
        expect(cipher.decrypt(sealed, '0A0B0C0D0E0F')).toBe('00112233445566778899AABBCCDDEEFF');
      });
    } finally {
      delete process.env.EXPO_PUBLIC_INSTRUMENT_KEY_PREFIX;
    }
  });

  test('builds the key from the prefix and the MAC digits in either case, and from nothing else', () => {
    expect(AESCrypto.buildKey(MAC)).toBe(`${DEFAULT_KEY_PREFIX}${MAC}`);
    expect(AESCrypto.buildKey(MAC.toLowerCase()).toUpperCase()).toBe(`${DEFAULT_KEY_PREFIX}${MAC}`.toUpperCase());
    expect(AESCrypto.buildKey(MAC)).toMatch(/^[0-9A-F]{32}$/);
  });

  test.each(['A4:C1:38:5E:9B:02', 'A4C1385E9B', 'A4C1385E9B0233', 'A4C1385E9BZZ', ''])('refuses %j as a MAC', (mac) => {
    const cause = 'Invalid MAC address format. Expected 12 hex characters.';
    expect(() => AESCrypto.buildKey(mac)).toThrow(new Error(cause));
    expect(() => AESCrypto.decrypt('00'.repeat(16), mac)).toThrow(new Error(`Decryption failed: ${cause}`));
    expect(() => AESCrypto.encrypt('41', mac)).toThrow(new Error(`Encryption failed: ${cause}`));
  });

  test.each([
    [1000, '000003E8'],
    [0, '00000000'],
    [1767225600, '6955B900'],
  ])('puts the clock at %i s in front as %s, zero-filled, and matches the reference AES', (seconds, prefix) => {
    jest.setSystemTime(seconds * 1000 + 999);
    const payload = asciiToHex('AT+ALARM_INFO\r');
    const sealed = AESCrypto.encrypt(payload, MAC);
    expect(sealed).toBe(referenceEncrypt(AESCrypto.buildKey(MAC), `${prefix}${payload}`));
    expect(AESCrypto.decrypt(sealed.toLowerCase(), MAC)).toBe(`${prefix}${payload}`);
  });

  test('decrypts what the reference AES encrypted, padding removed and the time prefix left in place', () => {
    const plain = `6955B900${asciiToHex('+OK\r\n')}`;
    const sealed = referenceEncrypt(AESCrypto.buildKey(MAC), plain);
    expect(AESCrypto.decrypt(sealed, MAC)).toBe(plain);
    expect(referenceDecrypt(AESCrypto.buildKey(MAC), AESCrypto.encrypt('00', MAC))).toMatch(/^[0-9a-f]{8}00$/);
  });

  test.each([
    ['no block at all', ''],
    ['a cut block', 'ABCDEF'],
    ['text that is not hexadecimal', 'XYZ'.repeat(10)],
  ])('reports %s as a failed decryption', (_case, cipherText) => {
    expect(() => AESCrypto.decrypt(cipherText, MAC)).toThrow(/^Decryption failed: ./);
  });

  test.each([
    ['AT+SETTING', 24],
    ['AT+FIND=ON', 24],
    ['AT+ACC=OFF', 24],
    ['AT+DEFENCE=ON', 40],
    ['AT+ALARM_SOUND_VOL=100', 40],
    ['AT+AUTO_LIGHT_SENSE_ENABLE=ON', 56],
    ['AT+AUTO_LIGHT_SENSE_ENABLE=OFF', 56],
  ])('%s and its carriage return go out in a frame of %i bytes', (command, frameSize) => {
    const frame = buildPacket(0xa5, 0x00, AESCrypto.encrypt(`${asciiToHex(command)}0D`, MAC));
    expect(bytesOf(frame)).toHaveLength(frameSize);
  });

  test('the handshake carries the same MAC as its key and goes out in 56 bytes with the length 0x0030', () => {
    const payload = buildHelloPayload(MAC.toLowerCase());
    expect(payload).toHaveLength(33 * 2);
    expect(payload.slice(18, 30)).toBe(MAC);
    expect(payload.slice(30, 32)).toBe('00');
    expect(payload.slice(-2)).toBe('0D');
    const bytes = bytesOf(buildPacket(0xa5, 0x00, AESCrypto.encrypt(payload, MAC)));
    expect(bytes).toHaveLength(56);
    expect(bytes.slice(4, 6)).toEqual([0x00, 0x30]);
  });
});
