import { EncryptPhoneNumber, INVALID_PHONE_TEXT } from './encryptPhoneNumber';
import { hidePhoneNumber } from '@/core';

test.each([
  ['13800001111', '138****1111'],
  ['abcdefghijk', 'abc****hijk'],
  ['138 0000 11', '138****0 11'],
  ['1380000111', INVALID_PHONE_TEXT],
  ['138000011112', INVALID_PHONE_TEXT],
  ['', INVALID_PHONE_TEXT],
  [null, INVALID_PHONE_TEXT],
  [undefined, INVALID_PHONE_TEXT],
])('EncryptPhoneNumber(%j) is %j', (phone, shown) => {
  expect(EncryptPhoneNumber(phone)).toBe(shown);
});

test('stays apart from hidePhoneNumber, which shows other texts unchanged', () => {
  expect(INVALID_PHONE_TEXT).toBe('无效的手机号');
  expect([EncryptPhoneNumber('rider'), hidePhoneNumber('rider')]).toEqual(['无效的手机号', 'rider']);
  expect([EncryptPhoneNumber('abcdefghijk'), hidePhoneNumber('abcdefghijk')]).toEqual(['abc****hijk', 'abcdefghijk']);
});
