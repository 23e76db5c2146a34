import { getNow, parseDate } from '@/core';
import type { Asset, UserInfo } from '@/core/stores';
import { chooseVariant, type HomeVariant, isServiceValid } from './variant';

// The test command runs in Asia/Shanghai (UTC+8); service times carry no zone and are UTC.
const NOW = '2026-06-01 08:00:00';
const owner: UserInfo = { id: 'u-1' };
const sharedUser: UserInfo = { id: 'u-2' };

const vehicle = (serviceEndTime: string | null | undefined): Asset => ({ id: 'a-1', userId: 'u-1', serviceEndTime });

/** The variant at the fixed instant NOW (UTC). */
function variantAt(asset: Asset | null, userInfo: UserInfo | null): HomeVariant {
  jest.useFakeTimers({ now: parseDate(NOW).toDate() });
  try {
    return chooseVariant(asset, userInfo, isServiceValid(asset?.serviceEndTime, getNow()));
  } finally {
    jest.useRealTimers();
  }
}

describe('the variant of the home tab', () => {
  const ends: [string, string | null | undefined][] = [
    ['valid for a year', '2027-06-01 08:00:00'],
    ['ending this very second', NOW],
    ['ended a second ago', '2026-06-01 07:59:59'],
    ['with a blank end', '   '],
    ['with no end', null],
    ['with an unreadable end', 'soon'],
  ];
  const expected: Record<string, [owner: HomeVariant, shared: HomeVariant, noUser: HomeVariant]> = {
    'valid for a year': ['Having', 'ShareHaving', 'ShareHaving'],
    'ending this very second': ['Having', 'ShareHaving', 'ShareHaving'],
    'ended a second ago': ['MainUserExpiration', 'SharedUserExpiration', 'SharedUserExpiration'],
    'with a blank end': ['MainUserExpiration', 'SharedUserExpiration', 'SharedUserExpiration'],
    'with no end': ['MainUserExpiration', 'SharedUserExpiration', 'SharedUserExpiration'],
    'with an unreadable end': ['MainUserExpiration', 'SharedUserExpiration', 'SharedUserExpiration'],
  };

  test.each(ends)('a vehicle %s: owner, shared user, no user record', (name, end) => {
    const asset = vehicle(end);
    expect([variantAt(asset, owner), variantAt(asset, sharedUser), variantAt(asset, null)]).toEqual(expected[name]);
  });

  test.each([owner, sharedUser, null])('no current vehicle shows Empty for user %j', (user) => {
    expect(variantAt(null, user)).toBe('Empty');
  });

  test('a user record without an id owns no vehicle, even one without an owner id', () => {
    expect(variantAt({ id: 'a-1', serviceEndTime: '2027-06-01 08:00:00' }, {})).toBe('ShareHaving');
  });

  test('ids are compared as the service sends them: a number is not its text', () => {
    const asset: Asset = { id: 'a-1', userId: '1', serviceEndTime: '2027-06-01 08:00:00' };
    expect(variantAt(asset, { id: 1 })).toBe('ShareHaving');
    expect(variantAt(asset, { id: '1' })).toBe('Having');
  });
});

describe('the service end, read as UTC on a phone at UTC+8', () => {
  test.each([
    ['2026-06-01T23:59:59+08:00', true],
    ['2026-06-02T00:00:00+08:00', true],
    ['2026-06-02T00:00:01+08:00', false],
  ])('an end of 2026-06-01 16:00:00 at local %s is valid: %p', (localNow, valid) => {
    expect(isServiceValid('2026-06-01 16:00:00', parseDate(localNow))).toBe(valid);
  });
});
