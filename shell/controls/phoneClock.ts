import { getCalendars } from 'expo-localization';

/** Whether the phone's locale shows the time of day in 24 hours; 24 hours when it does not say. */
export function usesTwentyFourHourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock ?? true;
}
