import { type DateTime, parseDateInLocal } from '@/core';

export type DateTimeMode = 'date' | 'time' | 'datetime';

/** One column of the date and time wheel: its labels, the row the moment stands on, and how a row changes the moment. */
export interface WheelColumn {
  key: string;
  labels: string[];
  index: number;
  pick(moment: DateTime, index: number): DateTime;
}

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const numbers = (from: number, count: number, label: (value: number) => string = twoDigits) =>
  Array.from({ length: count }, (_, offset) => label(from + offset));

const yearColumn = (moment: DateTime): WheelColumn => ({
  key: 'year',
  labels: numbers(FIRST_YEAR, LAST_YEAR - FIRST_YEAR + 1, String),
  index: moment.year() - FIRST_YEAR,
  // Moving to a shorter month keeps the day within it.
  pick: (value, index) => value.year(FIRST_YEAR + index),
});

const monthColumn = (moment: DateTime): WheelColumn => ({
  key: 'month',
  labels: numbers(1, 12),
  index: moment.month(),
  pick: (value, index) => value.month(index),
});

const dayColumn = (moment: DateTime): WheelColumn => ({
  key: 'day',
  labels: numbers(1, moment.daysInMonth()),
  index: moment.date() - 1,
  pick: (value, index) => value.date(index + 1),
});

const minuteColumn = (moment: DateTime): WheelColumn => ({
  key: 'minute',
  labels: numbers(0, 60),
  index: moment.minute(),
  pick: (value, index) => value.minute(index),
});

const MERIDIEM_LABELS = ['AM', 'PM'];
const afternoonShift = (value: DateTime) => (value.hour() >= 12 ? 12 : 0);

/** Hours and minutes; on a 12-hour clock the hours 12, 1 … 11 and a column for before and after noon. */
function timeColumns(moment: DateTime, twentyFourHour: boolean): WheelColumn[] {
  if (twentyFourHour) {
    const hour: WheelColumn = {
      key: 'hour',
      labels: numbers(0, 24),
      index: moment.hour(),
      pick: (value, index) => value.hour(index),
    };
    return [hour, minuteColumn(moment)];
  }
  const hour: WheelColumn = {
    key: 'hour',
    labels: ['12', ...numbers(1, 11)],
    index: moment.hour() % 12,
    pick: (value, index) => value.hour(index + afternoonShift(value)),
  };
  const meridiem: WheelColumn = {
    key: 'meridiem',
    labels: MERIDIEM_LABELS,
    index: afternoonShift(moment) / 12,
    pick: (value, index) => value.hour((value.hour() % 12) + index * 12),
  };
  return [hour, minuteColumn(moment), meridiem];
}

/** The columns of the wheel for a mode, standing on `moment`; none for a mode outside the three. */
export function wheelColumns(mode: DateTimeMode, moment: DateTime, twentyFourHour: boolean): WheelColumn[] {
  const date = () => [yearColumn(moment), monthColumn(moment), dayColumn(moment)];
  switch (mode) {
    case 'date':
      return date();
    case 'time':
      return timeColumns(moment, twentyFourHour);
    case 'datetime':
      return [...date(), ...timeColumns(moment, twentyFourHour)];
    default:
      return [];
  }
}

const HEADER_FORMATS: Record<DateTimeMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD HH:mm',
};

/** The picker's header: the moment in the phone's zone, or the empty text for a mode outside the three. */
export function headerText(mode: DateTimeMode, moment: Date): string {
  const format = HEADER_FORMATS[mode];
  return format ? parseDateInLocal(moment).format(format) : '';
}
