import type { AutoUnfortifySchedule } from '../service';
import { type DayFlag, draftOf, draftRefusal, scheduleRow } from './scheduleRules';

const monday: ReadonlySet<DayFlag> = new Set(['isEnabledOnMonday']);

describe('a draft whose times', () => {
  test.each([
    ['08:00:00', '09:30:00', null],
    ['08:00', '09:30:00', null],
    ['08:00:00', '08:00:01', null],
    ['08:00:00', '08:00:00', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['8点', '09:30:00', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['08:00:00', 'later', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['08:00:00', '09:xx:00', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['::', '09:30:00', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['08:00', '25:99', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['08:00', '24:00', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['08:00', '09:60', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['08:00', '09:30:60', 'page.setDisarmTime.endTimeMustGreaterThanStartTime'],
    ['08:00', '23:59:59', null],
    ['', '09:30:00', 'page.setDisarmTime.selectStartTime'],
  ] as const)('run from %j to %j is refused with %p', (startTime, endTime, refusal) => {
    expect(draftRefusal({ startTime, endTime, days: monday })).toBe(refusal);
  });
});

describe('a period from the service whose start time is no text', () => {
  const t = (key: string) => key;
  test.each<[string, unknown, unknown, string]>([
    ['none', null, null, '-- - --'],
    ['an object and a list', { at: 8 }, ['09:30'], '-- - --'],
    ['a number and a text', 1e308, '09:30:00', '-- - 09:30:00'],
  ])('(%s) reads "--" for each and fills the editor with nothing', (_what, startTime, endTime, timeLine) => {
    const period = { id: 'p', startTime, endTime } as unknown as AutoUnfortifySchedule;
    expect(scheduleRow(period, t as never).timeLine).toBe(timeLine);
    expect(draftOf(period).startTime).toBe('');
  });
});
