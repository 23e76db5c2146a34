import { DISPLACEMENT_ALARM, LOW_POWER_REMINDER, OVER_VOLTAGE_ALARM } from './alarmKinds';
import { readThreshold, thresholdText } from './thresholds';

const rules = {
  radius: DISPLACEMENT_ALARM.threshold!.rule,
  percent: LOW_POWER_REMINDER.threshold!.rule,
  voltage: OVER_VOLTAGE_ALARM.threshold!.rule,
};

const RANGE = {
  radius: 'common.displacementAlarmRadiusMin',
  percent: 'common.lowPowerAlarmElectricityRange',
  voltage: 'common.overVoltageAlarmVoltageMin',
} as const;
const NO_NUMBER = {
  radius: 'common.displacementAlarmRadiusMin',
  percent: 'user.asset.mustHaveAlarmParameter',
  voltage: 'user.asset.mustHaveAlarmParameter',
} as const;

describe('a typed threshold', () => {
  test.each<[keyof typeof rules, string, number | 'range' | 'no number']>([
    ['radius', '151', 151],
    ['radius', ' 200 ', 200],
    ['radius', '150.5', 150.5],
    ['radius', '150', 'range'],
    ['radius', '150.0', 'range'],
    ['radius', '200m', 'no number'],
    ['radius', '1e3', 'no number'],
    ['radius', '', 'no number'],
    ['radius', 'abc', 'no number'],
    ['radius', '-300', 'no number'],
    ['radius', '.', 'no number'],
    ['percent', '0', 0],
    ['percent', '100', 100],
    ['percent', '020', 20],
    ['percent', '12.5', 12.5],
    ['percent', '.5', 0.5],
    ['percent', '101', 'range'],
    ['percent', '100.01', 'range'],
    ['percent', '-1', 'no number'],
    ['percent', '+20', 'no number'],
    ['voltage', '1', 1],
    ['voltage', '54.6', 54.6],
    ['voltage', '72.', 72],
    ['voltage', '0', 'range'],
    ['voltage', '60V', 'no number'],
    ['voltage', '0x3C', 'no number'],
  ])('for the %s reads %j as %p', (rule, text, value) => {
    const expected =
      value === 'range' ? { refusal: RANGE[rule] } : value === 'no number' ? { refusal: NO_NUMBER[rule] } : { value };
    expect(readThreshold(text, rules[rule])).toEqual(expected);
  });

  test.each([150.5, 54.6, 12.25])('a stored %p is read back as itself', (stored) => {
    const text = thresholdText({ displacementDistance: stored }, 'displacementDistance');
    expect(readThreshold(text, rules.percent.max! > stored ? rules.percent : rules.radius)).toEqual({ value: stored });
  });
});

test.each([
  [{ displacementDistance: 150 }, '150'],
  [{ displacementDistance: 150.5 }, '150.5'],
  [{ displacementDistance: null }, ''],
  [{}, ''],
  [null, ''],
])("the field shows the vehicle's stored threshold %j as %j", (asset, text) => {
  expect(thresholdText(asset, 'displacementDistance')).toBe(text);
});
