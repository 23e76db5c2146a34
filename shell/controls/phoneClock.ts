import { phoneCalendar } from '@/core/phoneCalendar';

/** Whether the phone's locale shows the time of day in 24 hours; 24 hours when it does not say. */
export function usesTwentyFourHourClock(): boolean {
  return phoneCalendar()?.uses24hourClock ?? true;
}
