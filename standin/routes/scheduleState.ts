import type { AutoUnfortifySchedule } from '../../alarms/service';

/** Each vehicle's automatic-disarm periods, by vehicle id, in the order they were made. */
export interface ScheduleState {
  byAsset: Record<string, AutoUnfortifySchedule[]>;
  /** The number the next new period's id is made from. */
  nextId: number;
}

const weekdays = (on: boolean, weekend: boolean) => ({
  isEnabledOnMonday: on,
  isEnabledOnTuesday: on,
  isEnabledOnWednesday: on,
  isEnabledOnThursday: on,
  isEnabledOnFriday: on,
  isEnabledOnSaturday: weekend,
  isEnabledOnSunday: weekend,
});

export function seedSchedules(): ScheduleState {
  return {
    byAsset: {
      // The demo user's own vehicle: office hours on working days, and the whole week's lunch hour.
      'a-3001': [
        { id: 'as-1', startTime: '08:30:00', endTime: '18:00:00', ...weekdays(true, false) },
        { id: 'as-2', startTime: '12:00:00', endTime: '13:30:00', ...weekdays(true, true) },
      ],
      // The shared vehicle: weekend afternoons.
      'a-3002': [{ id: 'as-3', startTime: '14:00:00', endTime: '17:00:00', ...weekdays(false, true) }],
    },
    nextId: 4,
  };
}
