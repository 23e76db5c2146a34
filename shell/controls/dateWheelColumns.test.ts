/**
 * @jest-environment-options {"timezone": "UTC"}
 */
import dayjs from 'dayjs';
import { wheelColumns } from './dateWheelColumns';

const at = (text: string) => dayjs(text);
const column = (key: string, moment: string, twentyFourHour = true) =>
  wheelColumns('datetime', at(moment), twentyFourHour).find((candidate) => candidate.key === key)!;

describe('wheelColumns', () => {
  test.each([
    ['day', '2024-02-10 10:00', 29],
    ['day', '2023-02-10 10:00', 28],
    ['month', '2024-02-10 10:00', 12],
    ['minute', '2024-02-10 10:00', 60],
    ['hour', '2024-02-10 10:00', 24],
  ])('the %s column of %s has %p rows', (key, moment, rows) => {
    expect(column(key, moment).labels).toHaveLength(rows);
  });

  test.each([
    ['year', 2025 - 1900, '2025-03-31 10:00', '2025-03-31 10:00'],
    ['month', 1, '2025-03-31 10:00', '2025-02-28 10:00'],
    ['year', 2023 - 1900, '2024-02-29 10:00', '2023-02-28 10:00'],
    ['day', 14, '2025-03-31 10:00', '2025-03-15 10:00'],
    ['minute', 5, '2025-03-31 10:00', '2025-03-31 10:05'],
  ])('picking row %#: %s → %p moves %s to %s', (key, row, from, to) => {
    expect(column(key, from).pick(at(from), row).format('YYYY-MM-DD HH:mm')).toBe(to);
  });

  describe('on a 12-hour clock', () => {
    test.each([
      ['00:15', 0, 0],
      ['11:15', 11, 0],
      ['12:15', 0, 1],
      ['23:15', 11, 1],
    ])('%s stands on hour row %p and half %p', (time, hourRow, half) => {
      const moment = `2025-03-31 ${time}`;
      expect(column('hour', moment, false).index).toBe(hourRow);
      expect(column('meridiem', moment, false).index).toBe(half);
    });

    test.each([
      ['hour', 3, '13:15', '15:15'],
      ['hour', 0, '01:15', '00:15'],
      ['meridiem', 1, '09:15', '21:15'],
      ['meridiem', 0, '12:15', '00:15'],
    ])('picking %s row %p moves %s to %s', (key, row, from, to) => {
      const moment = at(`2025-03-31 ${from}`);
      expect(column(key, `2025-03-31 ${from}`, false).pick(moment, row).format('HH:mm')).toBe(to);
    });

    test('labels the hours 12, 01 … 11 and puts the half last', () => {
      const time = wheelColumns('time', at('2025-03-31 10:00'), false);
      expect(time.map((candidate) => candidate.key)).toEqual(['hour', 'minute', 'meridiem']);
      expect(time[0].labels.slice(0, 3)).toEqual(['12', '01', '02']);
    });
  });
});
