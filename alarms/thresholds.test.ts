import { DISPLACEMENT_ALARM, LOW_POWER_REMINDER, OVER_VOLTAGE_ALARM } from './alarmKinds';
import { readThreshold, thresholdText } from './thresholds';

const rules = {
  radius: DISPLACEMENT_ALARM.threshold!.rule,
  percent: LOW_POWER_REMINDER.threshold!.rule,
  voltage: OVER_VOLTAGE_ALARM.threshold!.rule,
};

describe('a typed threshold', () => {
  test.each<[keyof typeof rules, string, number | null]>([
    ['radius', '151', 151],
    ['radius', ' 200 ', 200],
    ['radius', '150', null],
    ['radius', '150.5', null],
    ['radius', '200m', null],
    ['radius', '1e3', null],
    ['radius', '', null],
    ['radius', 'abc', null],
    ['radius', '-300', null],
    ['radius', '99999999999999999999', null],
    ['percent', '0', 0],
    ['percent', '100', 100],
    ['percent', '020', 20],
    ['percent', '101', null],
    ['percent', '-1', null],
    ['percent', '12.5', null],
    ['percent', '+20', null],
    ['voltage', '1', 1],
    ['voltage', '72', 72],
    ['voltage', '0', null],
    ['voltage', '60V', null],
    ['voltage', '0x3C', null],
  ])('for the %s reads %j as %p', (rule, text, value) => {
    expect(readThreshold(text, rules[rule])).toBe(value);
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
