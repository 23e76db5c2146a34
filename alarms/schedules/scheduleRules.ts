import { textKind } from '@/core';
import type { CatalogKey } from '@/i18n';
import { plainText } from '@/shell/displayRules';
import type { AutoUnfortifySchedule, ScheduleFields } from '../service';

export type DayFlag =
  | 'isEnabledOnMonday'
  | 'isEnabledOnTuesday'
  | 'isEnabledOnWednesday'
  | 'isEnabledOnThursday'
  | 'isEnabledOnFriday'
  | 'isEnabledOnSaturday'
  | 'isEnabledOnSunday';

interface Day {
  flag: DayFlag;
  /** The long name of the list. */
  name: CatalogKey;
  /** The short name of the editors' chips. */
  chip: CatalogKey;
}

/** The days from Monday to Sunday, the order in which the list names them. */
const DAYS: readonly Day[] = [
  { flag: 'isEnabledOnMonday', name: 'page.automaticDisarming.monday', chip: 'page.setDisarmTime.monday' },
  { flag: 'isEnabledOnTuesday', name: 'page.automaticDisarming.tuesday', chip: 'page.setDisarmTime.tuesday' },
  { flag: 'isEnabledOnWednesday', name: 'page.automaticDisarming.wednesday', chip: 'page.setDisarmTime.wednesday' },
  { flag: 'isEnabledOnThursday', name: 'page.automaticDisarming.thursday', chip: 'page.setDisarmTime.thursday' },
  { flag: 'isEnabledOnFriday', name: 'page.automaticDisarming.friday', chip: 'page.setDisarmTime.friday' },
  { flag: 'isEnabledOnSaturday', name: 'page.automaticDisarming.saturday', chip: 'page.setDisarmTime.saturday' },
  { flag: 'isEnabledOnSunday', name: 'page.automaticDisarming.sunday', chip: 'page.setDisarmTime.sunday' },
];

/** The editors' chips run from Sunday to Saturday. */
export const CHIP_DAYS: readonly Day[] = [DAYS[6], ...DAYS.slice(0, 6)];

/** One card of the list. */
export interface ScheduleRow {
  id: string;
  timeLine: string;
  dayLine: string;
}

/**
 * A period as the list shows it: its times as received ("--" for one that is no text), and its days
 * from Monday on, or "every day".
 */
export function scheduleRow(schedule: AutoUnfortifySchedule, t: (key: CatalogKey) => string): ScheduleRow {
  const days = DAYS.filter((day) => schedule[day.flag] === true);
  const dayLine =
    days.length === DAYS.length ? t('page.automaticDisarming.everyDay') : days.map((day) => t(day.name)).join(' ');
  const timeLine = `${plainText(schedule.startTime)} - ${plainText(schedule.endTime)}`;
  return { id: String(schedule.id), timeLine, dayLine };
}

const CLOCK_TIME = /^([0-9]{1,2}):([0-9]{1,2})(?::([0-9]{1,2}))?$/;

/**
 * Seconds since midnight of an "HH:mm:ss" (or "HH:mm") text; null for a text that is no such time,
 * a time of day that does not exist ("25:99", minutes or seconds of 60) included.
 */
const secondsOfDay = (time: string): number | null => {
  const parts = CLOCK_TIME.exec(time.trim());
  if (!parts) return null;
  const [hours, minutes, seconds] = [parts[1], parts[2], parts[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
};

/** What an editor holds. */
export interface ScheduleDraft {
  startTime: string;
  endTime: string;
  days: ReadonlySet<DayFlag>;
}

/** The first check a draft fails, in the order the user is told, or null when it may be sent. */
export function draftRefusal({ startTime, endTime, days }: ScheduleDraft): CatalogKey | null {
  if (startTime.trim() === '') return 'page.setDisarmTime.selectStartTime';
  if (endTime.trim() === '') return 'page.setDisarmTime.selectEndTime';
  const start = secondsOfDay(startTime);
  const end = secondsOfDay(endTime);
  // A time that cannot be read counts as missing: no end is then after the start.
  if (start === null || end === null || end <= start) return 'page.setDisarmTime.endTimeMustGreaterThanStartTime';
  if (days.size === 0) return 'page.setDisarmTime.selectWeek';
  return null;
}

/** A draft's times and all seven day flags, as the add and update bodies carry them. */
export function scheduleFields({ startTime, endTime, days }: ScheduleDraft): ScheduleFields {
  const fields = { startTime, endTime } as ScheduleFields;
  for (const day of DAYS) fields[day.flag] = days.has(day.flag);
  return fields;
}

/** A stored period as a draft. */
export const draftOf = (schedule: AutoUnfortifySchedule): ScheduleDraft => ({
  startTime: textKind(schedule.startTime) ?? '',
  endTime: textKind(schedule.endTime) ?? '',
  days: new Set(DAYS.filter((day) => schedule[day.flag] === true).map((day) => day.flag)),
});
