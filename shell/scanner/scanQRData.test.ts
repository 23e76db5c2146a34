import fc from 'fast-check';
import { makeScanQRData, readScanQRData } from './scanQRData';

describe('the hand-back value', () => {
  test.each([
    [0, 'ABC', 'qr100000_ABC'],
    [0.5, '', 'qr550000_'],
    [0.9999999, '861234567890123', 'qr999999_861234567890123'],
  ])('random %s and the text "%s" make %s', (random, text, value) => {
    expect(makeScanQRData(text, () => random)).toBe(value);
  });

  test('any text comes back whole behind a prefix of "qr", six digits and "_"', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const value = makeScanQRData(text);
        expect(value).toMatch(/^qr[1-9]\d{5}_/);
        expect(readScanQRData(value)).toBe(text);
      }),
    );
  });

  test.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['empty', '', null],
    ['shorter than the prefix', 'qr12345_', 'qr12345_'],
    ['just the prefix', 'qr123456_', ''],
    ['a typed keyword', 'abc', 'abc'],
    ['a hand-back', 'qr482913_IMEI-1\nIMEI-2', 'IMEI-1\nIMEI-2'],
    ['a repeated parameter', ['qr100000_first', 'qr100000_second'], 'first'],
  ])('a receiver reads %s as %p', (_case, value, text) => {
    expect(readScanQRData(value)).toBe(text);
  });
});
