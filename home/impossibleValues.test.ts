import { formatTime, formatTimeAgo, setTimeUnitTexts } from '@/core';
import { OnlineStatusEnums } from '@/core/catalogue';
import type { Asset } from '@/core/stores';
import { i18n } from '@/i18n';
import { asReceived, localTimeText, withDecimals } from '@/maps/tracks';
import {
  countText,
  renderBatteryPowerPercent,
  renderDeviceStatusAndBehavior,
  renderVlotage,
  shownText,
} from '@/shell/displayRules';
import { localTime, twoDecimals } from './deviceStatus/detailRows';
import { renderServicePeriod } from './layout';
import { oneDecimal } from './numberText';

/*
 * Values no vehicle, trip or service period can have, as a faulty reply brings them: every shared
 * display helper shows "--" for them, whichever screen draws it.
 */

const IMPOSSIBLE_NUMBERS = [
  ['not finite', Infinity],
  ['not a number', NaN],
  ['below zero', -3],
  ['beyond any reading', 1e308],
  ['far below zero', -1e308],
] as const;

const IMPOSSIBLE_DATES = [
  ['the zero date', '0000-00-00'],
  ['the zero date with a time', '0000-00-00 00:00:00'],
  ['before 2000', '1999-12-31 15:59:59'],
  ['after 2100', '2101-01-01 00:00:00'],
  ['the last date of the clock', '+275760-09-13T00:00:00.000Z'],
] as const;

const withStatus = (status: NonNullable<Asset['trackerRealtimeStatus']>, features: string[] = []): Asset =>
  ({ id: 'a-1', features, trackerRealtimeStatus: status }) as Asset;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  setTimeUnitTexts((key) => i18n.t(key));
});

describe.each(IMPOSSIBLE_NUMBERS)('a figure %s', (_what, value) => {
  test.each<[string, () => string]>([
    ['a duration', () => formatTime(value)],
    ['a mileage with one decimal', () => oneDecimal(value)],
    ['a mileage with two decimals', () => twoDecimals(value)],
    ['a trip figure as received', () => asReceived(value)],
    ['a trip figure with decimals', () => withDecimals(value, 2)],
    ['a battery percentage', () => renderBatteryPowerPercent(withStatus({ power: value }))],
    ['a BMS charge', () => renderBatteryPowerPercent(withStatus({ bmsModel: { stateOfCharge: value } }, ['bms']))],
    ['a voltage', () => renderVlotage(withStatus({ voltage: value }))],
    ['a BMS voltage', () => renderVlotage(withStatus({ bmsModel: { totalVoltage: value } }, ['bms']))],
    ['a count', () => countText(value)],
    ['a key', () => shownText(value)],
  ])('shows "--" as %s', (_helper, shown) => {
    expect(shown()).toBe('--');
  });
});

test.each<[string, unknown]>([
  ['a part of one', 0.5],
  ['a text of digits', '3'],
  ['an object', {}],
  ['a list', [2]],
  ['a flag', true],
  ['above the ceiling', 33],
])('a count that is %s shows "--"', (_what, value) => {
  expect(countText(value, 32)).toBe('--');
});

test('a duration of part of a second shows as whole seconds', () => {
  expect(formatTime(0.5)).toBe(`0${i18n.t('common.second')}`);
  expect(formatTime(59.9)).toBe(`59${i18n.t('common.second')}`);
});

test('a speed beyond any vehicle reads as driving without a figure', () => {
  const driving = withStatus({ onlineStatus: OnlineStatusEnums.Online, isStatic: false, speed: 1e308 });
  expect(renderDeviceStatusAndBehavior(driving)).toBe(i18n.t('enum.deviceStatusEnums.driving'));
});

test('a parking or offline duration that is not finite shows "--" after its word', () => {
  const parked = withStatus({ onlineStatus: OnlineStatusEnums.Online, isStatic: true, staticDuration: Infinity });
  const offline = withStatus({ onlineStatus: OnlineStatusEnums.Offline, offlineDuration: Infinity });
  expect(renderDeviceStatusAndBehavior(parked)).toBe(`${i18n.t('enum.deviceStatusEnums.static')}--`);
  expect(renderDeviceStatusAndBehavior(offline)).toBe(`${i18n.t('enum.deviceStatusEnums.offline')}--`);
});

describe.each(IMPOSSIBLE_DATES)('a date %s', (_what, time) => {
  test.each<[string, () => string]>([
    ['a service period', () => renderServicePeriod({ id: 'a-1', assetStatus: 'activated', serviceEndTime: time })],
    ['a device status time', () => localTime(time)],
    ['a trip time', () => localTimeText(time, 'HH:mm')],
    ['an age', () => formatTimeAgo(time)],
  ])('shows "--" as %s', (_helper, shown) => {
    expect(shown()).toBe('--');
  });
});

test('figures and dates that can be true still show', () => {
  expect([formatTime(0), oneDecimal(0), twoDecimals(12.5), asReceived(3), withDecimals(0, 1)]).toEqual([
    `0${i18n.t('common.second')}`,
    '0.0',
    '12.50',
    '3',
    '0.0',
  ]);
  expect(renderVlotage(withStatus({ voltage: 48.24 }))).toBe('48.2');
  expect([countText(0), countText(32, 32), shownText(1234), shownText('a-1')]).toEqual(['0', '32', '1234', 'a-1']);
  expect(localTime('2000-01-01 00:00:00')).toBe('2000-01-01 08:00:00');
  expect(localTimeText('2100-12-31 00:00:00', 'YYYY-MM-DD')).toBe('2100-12-31');
});
