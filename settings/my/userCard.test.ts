/*
 * Checks the helpers behind the user card against tables of records: the order in which the name
 * falls back, and the cases where the picture or signature is null so that the screen draws its
 * default.
 */
import { STATIC_FILE_HOST } from '@/core/config';
import { avatarAddress, displayName, signatureOf } from './userCard';

describe("the user card's texts", () => {
  test.each([
    ['no record', null, ''],
    ['a nickname before everything', { nickName: 'Nick', account: 'acc', phone: '138', email: 'a@b.c' }, 'Nick'],
    ['an empty nickname', { nickName: '', account: 'acc', phone: '138' }, 'acc'],
    ['no nickname or account', { nickName: null, phone: '138', email: 'a@b.c' }, '138'],
    ['only an e-mail address', { account: '', phone: '', email: 'a@b.c' }, 'a@b.c'],
    ['nothing to show', { id: 'u', nickName: '', account: null }, ''],
  ])('with %s the name is %p', (_case, user, name) => {
    expect(displayName(user)).toBe(name);
  });

  // An address on STATIC_FILE_HOST comes back unchanged, while blank text and another host give
  // null.
  test.each([
    [null, null],
    [{ avatar: '   ' }, null],
    [{ avatar: null }, null],
    [{ avatar: 'https://cdn/a.png' }, null],
    [{ avatar: `${STATIC_FILE_HOST}/a.png` }, `${STATIC_FILE_HOST}/a.png`],
  ])('the avatar of %j is %p', (user, address) => {
    expect(avatarAddress(user)).toBe(address);
  });

  // A lone space counts as empty here, whereas displayName's filter rejects just the zero-length
  // text.
  test.each([
    [null, null],
    [{ userSignature: ' ' }, null],
    [{ userSignature: 'Ride on' }, 'Ride on'],
  ])('the signature of %j is %p', (user, signature) => {
    expect(signatureOf(user)).toBe(signature);
  });
});
