/*
 * Checks the rules that turn raw battery and BMS values into the texts and bar lengths the screens
 * show. Most cases are tables of an input and its exact expected text, so rounding, signs, units
 * and placeholders are all pinned. The casts let tables pass null or malformed members that the
 * types would refuse, since the rules must still give a text for them. The label cases share one
 * translate function and rely on the English language set before the tests run.
 */
import type { Asset, BmsModel } from '@/core/stores';
import { i18n } from '@/i18n';
import { scaleSizeFor } from '@/shell/styles';
import { renderBatteryParameters } from '@/shell/displayRules';
import { capacityLine, levelFill, remainingLine, temperatureText, TRACK } from './battery';
import { alarmText, cellFigures, powerText, updateTimeText } from './bms';
import { readingText, signedText } from './numbers';

/**
 * Binding keeps the instance as `this` when the rules receive a plain function. The language is
 * looked up at each call, so binding before English is set does no harm.
 */
const t = i18n.t.bind(i18n);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('BMS figures round from the exact value of the number', () => {
  // A decimal that binary cannot hold exactly rounds from what is stored: 2.675 is slightly less,
  // hence 2.67, while 3.35 is slightly more, hence 3.4. 0.125 is held exactly, a true tie, and
  // goes up to 0.13.
  test.each([
    [2.675, 2, '2.67'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [3.35, 1, '3.4'],
    [26.45, 1, '26.4'],
    [130, 2, '130.00'],
  ])('%p with %p decimals: %p', (value, decimals, text) => {
    expect(readingText(value, decimals)).toBe(text);
    // Rounding works on the size and the sign is put back, so -0.125 mirrors 0.125 as -0.13
    // instead of moving towards zero.
    expect(signedText(-value, decimals)).toBe(`-${text}`);
  });

  // A value that rounds to nothing must lose its minus sign: -0.004 reads 0.00, not -0.00.
  test.each([
    [-0.004, '0.00'],
    [-0.125, '-0.13'],
  ])('signed %p with 2 decimals: %p', (value, text) => {
    expect(signedText(value, 2)).toBe(text);
  });
});

describe('the cell figures', () => {
  const bms = (cellVoltages: unknown, batteryCellCount?: unknown) => ({ cellVoltages, batteryCellCount }) as BmsModel;

  // The expected four are highest, lowest, difference and average. The voltages 3.31, 3.35, 3.29
  // and 3.3 add up to 13.25; divided by a count of 4 that is 3.3125, shown as 3.31, and by 5 it is
  // 2.65. A missing or zero count blanks the average alone, while an empty or missing list blanks
  // all four. Skipped entries add nothing to the sum: 6.8 / 2 = 3.40.
  test.each([
    ['four cells of a four-cell pack', bms([3.31, 3.35, 3.29, 3.3], 4), ['3.35', '3.29', '0.06', '3.31']],
    [
      'the same cells counted as five: the average divides by the count',
      bms([3.31, 3.35, 3.29, 3.3], 5),
      ['3.35', '3.29', '0.06', '2.65'],
    ],
    ['no cell count', bms([3.31, 3.35], null), ['3.35', '3.31', '0.04', '--']],
    ['a cell count of 0', bms([3.31, 3.35], 0), ['3.35', '3.31', '0.04', '--']],
    ['all cells equal', bms([3.3, 3.3, 3.3], 3), ['3.30', '3.30', '0.00', '3.30']],
    ['a single cell', bms([3.7], 1), ['3.70', '3.70', '0.00', '3.70']],
    ['an empty list', bms([], 4), ['--', '--', '--', '--']],
    ['no list', bms(null, 4), ['--', '--', '--', '--']],
    ['entries that are no readings are left out', bms([3.3, null, 3.5], 2), ['3.50', '3.30', '0.20', '3.40']],
  ])('%s', (_case, record, [highest, lowest, difference, average]) => {
    expect(cellFigures(record)).toEqual({ highest, lowest, difference, average });
  });

  test('no BMS record shows "--" everywhere', () => {
    expect(cellFigures(null)).toEqual({ highest: '--', lowest: '--', difference: '--', average: '--' });
  });
});

// Inside a record, a missing factor gives 0.00; only a missing record gives the placeholder. The
// sign of the current carries through: -1.8 × 52.1 = -93.78.
test.each([
  ['a current without a voltage', { realtimeCurrent: 2.5 }, '0.00'],
  ['a voltage without a current', { totalVoltage: 52 }, '0.00'],
  ['both', { realtimeCurrent: 2.5, totalVoltage: 52 }, '130.00'],
  ['a discharging current', { realtimeCurrent: -1.8, totalVoltage: 52.1 }, '-93.78'],
])('the power of %s is %p', (_case, record, power) => {
  expect(powerText(record as BmsModel)).toBe(power);
});

test('without a BMS record the power is "--"', () => {
  expect(powerText(null)).toBe('--');
});

// An empty list means no alarm and reads as empty text, whereas null means no reading and shows
// the placeholder. A flag without a label of its own falls back to Unknown instead of showing its
// raw name.
test.each([
  [['VoltageOverCell', 'TempOver'], 'Cell Overvoltage, Over Temperature'],
  [[], ''],
  [['Invalid'], 'Unknown'],
  [['SomethingNew'], 'Unknown'],
  [null, '--'],
])('the alarms %j read %p', (flags, text) => {
  expect(alarmText({ realtimeAlarmFlags: flags } as BmsModel, t)).toBe(text);
});

// The input carries no zone and is taken as UTC, so Shanghai shows it eight hours later; 20:00 on
// the last day of the year becomes 04:00 in the next. Blank, all-zero and unparsable times give
// the placeholder. The expected values hold only while the zone in force is Shanghai.
test.each([
  ['2027-01-01 02:05:09', '2027-01-01 10:05:09'],
  ['2026-12-31 20:00:00', '2027-01-01 04:00:00'],
  ['', '--'],
  ['  ', '--'],
  [null, '--'],
  ['0000-00-00 00:00:00', '--'],
  ['not a time', '--'],
])('the update time %p shows in the phone zone (Shanghai) as %p', (updateTime, shown) => {
  expect(updateTimeText({ updateTime } as BmsModel)).toBe(shown);
});

describe('the battery screen lines', () => {
  // The change is spread last, so a case can override the defaults; the capacity of 20 is what
  // gives the 20Ah lines below.
  const vehicle = (change: Partial<Asset>): Asset => ({ features: [], batteryCapacity: 20, ...change });

  // The two texts have different conditions: the capacity line gives way only when type and
  // voltage are both missing, the parameter text as soon as either is. A type of spaces counts as
  // missing.
  test.each([
    ['no type and no voltage', { batteryType: null, voltage: null }, 'Not Set', 'Battery Parameters Not Set'],
    [
      'a blank type and no voltage',
      { batteryType: '  ' as never, voltage: null },
      'Not Set',
      'Battery Parameters Not Set',
    ],
    ['a voltage without a type', { batteryType: null, voltage: '48' }, '20Ah', 'Battery Parameters Not Set'],
    ['a type without a voltage', { batteryType: 'LiBattery', voltage: null }, '20Ah', 'Battery Parameters Not Set'],
    ['a lithium set of 48 V', { batteryType: 'LiBattery', voltage: '48' }, '20Ah', '48V Lithium Battery'],
    ['a voltage as a number', { batteryType: 'VRLABattery', voltage: 60 }, '20Ah', '60V Lead-Acid Battery'],
    [
      'a type the app does not know',
      { batteryType: 'Graphene' as never, voltage: '72' },
      '20Ah',
      '72V Please select battery type',
    ],
  ])('%s', (_case, change, line, parameters) => {
    expect(capacityLine(vehicle(change as Partial<Asset>), t)).toBe(line);
    expect(renderBatteryParameters(vehicle(change as Partial<Asset>), t)).toBe(parameters);
  });

  test.each([
    [null, 'Not Set'],
    [{ remainingCapacity: 15.2 }, '15.20Ah'],
    [{ remainingCapacity: null }, '--Ah'],
  ])('the BMS line of %j is %p', (bms, line) => {
    expect(remainingLine(bms as BmsModel | null, t)).toBe(line);
  });

  // Zero is a real reading and must not be mistaken for a missing one. -4.25 is an exact tie and
  // rounds away from zero.
  test.each([
    [{ mosTemperature: 0 }, '0.0'],
    [{ mosTemperature: -4.25 }, '-4.3'],
    [{ mosTemperature: null }, '--'],
    [null, '--'],
  ])('the temperature of %j is %p', (bms, text) => {
    expect(temperatureText(bms as BmsModel | null)).toBe(text);
  });
});

describe('the level bar', () => {
  const [width, height] = [375, 812];
  const track = scaleSizeFor(width, height, TRACK.height);

  test.each([
    ['0', 0],
    ['50', track / 2],
    ['76', track * 0.76],
    ['100', track],
    ['--', 0],
    ['', 0],
  ])('a level of %p fills its share of the track', (level, fill) => {
    // Compared with a tolerance because the share is a floating-point product. Levels that are not
    // numbers must fill 0, never NaN.
    expect(levelFill(width, height, level)).toBeCloseTo(fill, 10);
  });

  // Without the cap a level of 120 would draw 1.2 tracks; the exact match shows the full track
  // itself is returned.
  test.each(['120', '1000'])('a level of %p stops at the end of the track', (level) => {
    expect(levelFill(width, height, level)).toBe(track);
  });
});
