import { getCalendars, type Calendar } from 'expo-localization';
import { AppState } from 'react-native';

let kept: Calendar | null | undefined;

/**
 * The phone's first calendar (its time zone, its 12- or 24-hour clock), read once and kept: the locale
 * module builds it afresh at every call. It is read again once the app comes back to the foreground,
 * so that a zone changed meanwhile is seen.
 */
export function phoneCalendar(): Calendar | null {
  kept ??= getCalendars()[0] ?? null;
  return kept;
}

/** @internal forgets the kept calendar, as a return to the foreground does (for tests that change it) */
export function rereadPhoneCalendar(): void {
  kept = undefined;
}

AppState.addEventListener('change', (state) => {
  if (state === 'active') rereadPhoneCalendar();
});
