import { buildAuthBlock, drawRandomCode, macBytes } from './auth';
import { aes128Decrypt, aes128Encrypt } from './cipher';
import { assembleDataFrame, calculateCRC16, calculateCRC32, hasValidCheck, readFrame } from './frame';

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

describe('check values', () => {
  test.each([
    ['CRC-16/CCITT-FALSE of "123456789"', calculateCRC16(ascii('123456789')), [0x29, 0xb1]],
    ['CRC-16 of no bytes', calculateCRC16([]), [0xff, 0xff]],
    ['CRC-32/BZIP2 of "123456789"', calculateCRC32(ascii('123456789')), [0xfc, 0x89, 0x19, 0x18]],
    ['CRC-32 of no bytes', calculateCRC32([]), [0x00, 0x00, 0x00, 0x00]],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('frames', () => {
  test('a frame is header, command, 16-bit length, payload and the CRC-16 of all before it', () => {
    const frame = assembleDataFrame(0x81, new Array(16).fill(0xab));
    expect(frame).toHaveLength(22);
    expect(frame.slice(0, 4)).toEqual([0x5a, 0x81, 0x00, 0x10]);
    expect(frame.slice(-2)).toEqual(calculateCRC16(frame.slice(0, -2)));
    expect(hasValidCheck(frame)).toBe(true);
    expect(hasValidCheck([...frame.slice(0, -1), frame[21] ^ 1])).toBe(false);
  });

  test.each([
    ['three bytes', [0x5a, 0x83, 0x00], { kind: 'short', count: 3 }],
    ['a wrong first byte', [0x5b, 0x83, 0x00, 0x03, 0, 1, 0], { kind: 'header', byte: 0x5b }],
    ['a length field of 0', [0x5a, 0x83, 0x00, 0x00, 0xaa, 0xbb], { kind: 'empty' }],
  ])('received data with %s stops before the command is read', (_name, data, fault) => {
    expect(readFrame(data)).toEqual(fault);
  });

  test('a received payload is as long as its length field says, or as the bytes that came', () => {
    expect(readFrame([0x5a, 0x84, 0x00, 0x01, 0x02, 0x11, 0x22])).toEqual({ command: 0x84, length: 1, payload: [2] });
    expect(readFrame([0x5a, 0x83, 0x00, 0x03, 0x00, 0x01])).toEqual({ command: 0x83, length: 3, payload: [0, 1] });
  });
});

describe('authentication block', () => {
  const KEY = '000102030405060708090A0B0C0D0E0F';

  test('is the prefix, the MAC read group by group and the random code, encrypted whole without padding', () => {
    const block = buildAuthBlock('3C:A5:51:0E:7D:92', [1, 15, 0, 7], 'A55A0C1E7D39');
    expect(block).toEqual([0xa5, 0x5a, 0x0c, 0x1e, 0x7d, 0x39, 0x3c, 0xa5, 0x51, 0x0e, 0x7d, 0x92, 1, 15, 0, 7]);
    const sealed = aes128Encrypt(block, KEY);
    expect(sealed).toHaveLength(16);
    expect(aes128Decrypt(sealed, KEY)).toEqual(block);
  });

  test('matches the AES-128 reference vector', () => {
    // FIPS-197 appendix C.1.
    const plain = Array.from({ length: 16 }, (_, index) => index * 0x11);
    expect(Buffer.from(aes128Encrypt(plain, KEY)).toString('hex')).toBe('69c4e0d86a7b0430d8cdb78070b4c55a');
  });

  test.each([
    ['encrypt', () => aes128Encrypt([1, 2, 3], KEY), "can not encrypt data, data length is not 16's multiple"],
    [
      'decrypt',
      () => aes128Decrypt(new Array(17).fill(0), KEY),
      "can not decrypt data, data length is not 16's multiple",
    ],
  ])('refuses to %s a length that is not whole blocks', (_name, run, message) => {
    expect(run).toThrow(message);
  });

  test.each(['3C:A5:51:0E:7D', '3C-A5-51-0E-7D-92', 'ZZ:A5:51:0E:7D:92', ''])('refuses the id %j', (id) => {
    expect(() => macBytes(id)).toThrow('device id is not a MAC address');
  });

  test('the random code is four values from 0 to 15, the low half of each random byte', () => {
    expect(drawRandomCode(() => Uint8Array.from([0x00, 0xff, 0x3a, 0x10]))).toEqual([0, 15, 10, 0]);
  });
});
