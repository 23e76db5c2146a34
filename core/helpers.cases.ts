/**
 * The cases of the value and time helpers, run by one test file per phone
 * time zone (the zone is set by the file's docblock before any code runs).
 */
import {
  createTodayTime,
  ellipsisString,
  formatEmptyValueForString,
  formatTime,
  formatTimeAgo,
  getLocalNow,
  getNow,
  hidePhoneNumber,
  isEmptyValue,
  isEnmuValue,
  isNullOrEmptyString,
  isOnlyValueNotEmpty,
  isRealBool,
  isRealNumber,
  isRealNumberGreaterThanZero,
  isValidTimeFormat,
  parseDate,
  parseDateInLocal,
  parseDateInZone,
  parseDateKeepOrigin,
  renderTimeUnit,
  setTimeUnitTexts,
  type TimeUnitKey,
} from '@/core';
import { CouponStatusEnums } from '@/core/catalogue';

export type PhoneZone = 'Asia/Shanghai' | 'UTC';

/** The fixed clock: 2025-06-15 12:00:00 UTC. */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 86400 * SECOND;

/** A service time text (UTC, no zone) lying `before` milliseconds before the clock. */
const serviceTime = (before: number) => new Date(NOW - before).toISOString().slice(0, 19).replace('T', ' ');

const UNIT_TEXTS = {
  en: {
    second: 'Second',
    minuteUnit: 'Min',
    hour: 'Hour',
    dayUnit: 'D',
    secondsAgo: ' seconds ago updated',
    minutesAgo: ' minutes ago updated',
    hoursAgo: ' hours ago updated',
    daysAgo: ' days ago updated ',
    monthsAgo: ' months ago updated',
    yearsAgo: ' years ago updated',
  },
  zh: {
    second: '秒',
    minuteUnit: '分钟',
    hour: '时',
    dayUnit: '天',
    secondsAgo: '秒前更新',
    minutesAgo: '分钟前更新',
    hoursAgo: '小时前更新',
    daysAgo: '天前更新',
    monthsAgo: '月前更新',
    yearsAgo: '年前更新',
  },
} as const;
type Unit = keyof (typeof UNIT_TEXTS)['en'];

const DURATIONS: [string, number, number, Unit][] = [
  ['59 s', 59, 59, 'second'],
  ['60 s', 60, 1, 'minuteUnit'],
  ['one second under an hour', 3599, 59, 'minuteUnit'],
  ['an hour', 3600, 1, 'hour'],
  ['one second under a day', 86399, 23, 'hour'],
  ['a day', 86400, 1, 'dayUnit'],
  ['two and a half days', 216000, 2, 'dayUnit'],
];

const AGES: [string, number, number, Unit][] = [
  ['59 seconds old', 59 * SECOND, 59, 'secondsAgo'],
  ['90 minutes old', 90 * MINUTE, 1, 'hoursAgo'],
  ['29 days old', 29 * DAY, 29, 'daysAgo'],
  ['45 days old', 45 * DAY, 1, 'monthsAgo'],
  ['359 days old', 359 * DAY, 11, 'monthsAgo'],
  ['360 days old', 360 * DAY, 12, 'monthsAgo'],
  ['364 days old', 364 * DAY, 12, 'monthsAgo'],
  ['365 days old', 365 * DAY, 1, 'yearsAgo'],
  ['800 days old', 800 * DAY, 2, 'yearsAgo'],
  ['5 minutes in the future', -5 * MINUTE, 5, 'minutesAgo'],
];

const FORMAT = 'YYYY-MM-DD HH:mm:ss';
const NEW_YEAR = '2025-01-01 00:00:00';

/** [what, the value as shown, in Shanghai, in UTC] */
const DATES: [string, () => string, string, string][] = [
  [
    'a service time in the phone zone',
    () => parseDateInLocal(NEW_YEAR).format(FORMAT),
    '2025-01-01 08:00:00',
    NEW_YEAR,
  ],
  [
    'a service time with "Z"',
    () => parseDateInLocal('2025-01-01T00:00:00Z').format(FORMAT),
    '2025-01-01 08:00:00',
    NEW_YEAR,
  ],
  [
    'a service time with an offset',
    () => parseDateInLocal('2025-01-01T08:00:00+08:00').format(FORMAT),
    '2025-01-01 08:00:00',
    NEW_YEAR,
  ],
  [
    'a date value in the phone zone',
    () => parseDateInLocal(new Date(Date.UTC(2025, 0, 1))).format(FORMAT),
    '2025-01-01 08:00:00',
    NEW_YEAR,
  ],
  ['a time kept as it is', () => parseDateKeepOrigin(NEW_YEAR).format(FORMAT), NEW_YEAR, NEW_YEAR],
  [
    'a time kept as it is, as an instant',
    () => parseDateKeepOrigin(NEW_YEAR).toISOString(),
    '2024-12-31T16:00:00.000Z',
    '2025-01-01T00:00:00.000Z',
  ],
  [
    'a wall-clock time of a named zone',
    () => parseDateInZone(NEW_YEAR, 'Asia/Shanghai').format(FORMAT),
    NEW_YEAR,
    NEW_YEAR,
  ],
  [
    'the instant of a named zone’s time',
    () => parseDateInZone(NEW_YEAR, 'Asia/Shanghai').toISOString(),
    '2024-12-31T16:00:00.000Z',
    '2024-12-31T16:00:00.000Z',
  ],
  ['a time in UTC', () => parseDate(NEW_YEAR).format(FORMAT), NEW_YEAR, NEW_YEAR],
  ['now in the phone zone', () => getLocalNow().format(FORMAT), '2025-06-15 20:00:00', '2025-06-15 12:00:00'],
  ['now in UTC', () => getNow().format(FORMAT), '2025-06-15 12:00:00', '2025-06-15 12:00:00'],
  [
    'the start of the phone’s day',
    () => parseDateInLocal('2025-01-01 20:00:00').startOf('day').toISOString(),
    '2025-01-01T16:00:00.000Z',
    '2025-01-01T00:00:00.000Z',
  ],
  [
    'the end of the phone’s month',
    () => parseDateInLocal('2025-01-31 20:00:00').endOf('month').format(FORMAT),
    '2025-02-28 23:59:59',
    '2025-01-31 23:59:59',
  ],
  [
    'a time of day added',
    () => createTodayTime(parseDateInLocal(NEW_YEAR), '01:02:03').format(FORMAT),
    '2025-01-01 09:02:03',
    '2025-01-01 01:02:03',
  ],
  ['a missing time', () => String(parseDateInLocal(null as never).isValid()), 'false', 'false'],
];

export function describeHelperCases(zone: PhoneZone) {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  test('the phone runs in the zone of this file', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  describe.each(['en', 'zh'] as const)('formatters in %s', (language) => {
    // The texts of that language's catalog, as the translation set-up hands them in.
    beforeAll(() => setTimeUnitTexts((key: TimeUnitKey) => UNIT_TEXTS[language][key.slice('common.'.length) as Unit]));
    const text = (count: number, unit: Unit) => `${count}${UNIT_TEXTS[language][unit]}`;

    test.each(DURATIONS)('formatTime: %s', (_what, seconds, count, unit) => {
      expect(formatTime(seconds)).toBe(text(count, unit));
    });

    test.each([
      ['no number', Number.NaN],
      ['below zero', -1],
      ['above ten years', 3654 * 86400],
      ['a huge figure', 1e308],
    ])('formatTime of a duration that cannot be true (%s) is "--"', (_what, seconds) => {
      expect(formatTime(seconds)).toBe('--');
    });

    test.each(AGES)('formatTimeAgo: %s', (_what, before, count, unit) => {
      expect(formatTimeAgo(serviceTime(before))).toBe(text(count, unit));
    });

    test.each([
      ['a missing time', undefined, ''],
      ['an empty text', '', ''],
      ['an unreadable time', 'not a time', '--'],
    ])('formatTimeAgo: %s', (_what, time, shown) => {
      expect(formatTimeAgo(time)).toBe(shown);
    });
  });

  test.each(DATES)('dates: %s', (_what, shown, inShanghai, inUtc) => {
    expect(shown()).toBe(zone === 'UTC' ? inUtc : inShanghai);
  });

  test.each([
    ['23:59:59', true],
    ['00:00:00', true],
    ['24:00:00', false],
    ['9:00:00', false],
    ['23:59', false],
    ['23:60:00', false],
    ['23:59:59 ', false],
  ])('isValidTimeFormat(%j) is %s', (time, valid) => {
    expect(isValidTimeFormat(time)).toBe(valid);
  });

  test.each([
    ['year', 'common.year'],
    ['month', 'common.month'],
    ['day', 'common.day'],
    ['week', ''],
    ['toString', ''],
    [null, ''],
  ])('renderTimeUnit(%j) is %j', (unit, key) => {
    expect(renderTimeUnit(unit)).toBe(key);
  });

  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\u3000\u3000', true],
    ['\t\n\u00a0\ufeff', true],
    ['0', false],
    [' a ', false],
  ])('isNullOrEmptyString(%j) is %s', (value, blank) => {
    expect(isNullOrEmptyString(value)).toBe(blank);
  });

  test.each([
    ['ten characters', 'abcdefghij', 'abcdefghij'],
    ['eleven characters', 'abcdefghijk', 'abcdefghij...'],
    ['eleven Chinese characters', '一二三四五六七八九十百', '一二三四五六七八九十...'],
    ['a missing text', undefined, ''],
    ['a pair of halves at the cut', 'abcdefghi😀', 'abcdefghi...'],
  ])('ellipsisString at 10: %s', (_what, text, shown) => {
    expect(ellipsisString(text, 10)).toBe(shown);
  });

  test.each([
    [0, true, false],
    [-3.5, true, false],
    [2, true, true],
    [Infinity, true, true],
    [NaN, false, false],
    ['5', false, false],
    [undefined, false, false],
    [true, false, false],
  ])('isRealNumber(%j) is %s, above zero %s', (value, real, positive) => {
    expect(isRealNumber(value)).toBe(real);
    expect(isRealNumberGreaterThanZero(value)).toBe(positive);
  });

  test.each([
    ['an 11-digit mobile number', '13812345678', '138****5678'],
    ['a number with plus and country code', '+8613812345678', '+8613812345678'],
    ['a 10-digit number', '1381234567', '1381234567'],
    ['a number in groups', '138 1234 5678', '138 1234 5678'],
    ['a number with dashes', '138-1234-5678', '138-1234-5678'],
    ['a number between blanks', ' 13812345678 ', ' 13812345678 '],
    ['a text of blanks', '   ', ''],
    ['a missing number', null, ''],
  ])('hidePhoneNumber: %s', (_what, phone, shown) => {
    expect(hidePhoneNumber(phone)).toBe(shown);
  });

  test('the remaining value checks', () => {
    expect([undefined, '  ', [], 0, false, {}, ['a']].map(isEmptyValue)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(isOnlyValueNotEmpty({ a: 'x', b: '', c: [] }, ['a', 'z'])).toBe(true);
    expect(isOnlyValueNotEmpty({ a: 'x', b: 'y' }, ['a'])).toBe(false);
    expect(isOnlyValueNotEmpty({ a: ' ', b: 'y' }, ['a', 'b'])).toBe(false);
    expect([
      isEnmuValue('used', CouponStatusEnums),
      isEnmuValue('Used', CouponStatusEnums),
      isEnmuValue(null, { A: null }),
    ]).toEqual([true, false, false]);
    expect([formatEmptyValueForString(' \t'), formatEmptyValueForString(' a ')]).toEqual([undefined, ' a ']);
    expect([true, false, 0, 'true', null].map(isRealBool)).toEqual([true, true, false, false, false]);
  });
}
