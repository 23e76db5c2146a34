/*
 * Feeds phoneTimeZone a mocked getCalendars, and calls the app-state callback by hand to play the
 * app leaving and coming back. The calendar kept by phoneCalendar is module state that outlives a
 * test, so it is forgotten before each one.
 */
import * as Localization from 'expo-localization';
import { AppState } from 'react-native';
import { rereadPhoneCalendar } from './phoneCalendar';
import { phoneTimeZone } from './phoneZone';

const calendars = jest.spyOn(Localization, 'getCalendars');
const calendarWith = (timeZone: string | null): ReturnType<typeof Localization.getCalendars> => [
  { calendar: null, uses24hourClock: true, firstWeekday: 1, timeZone },
];
/**
 * phoneCalendar registers its listener while it is imported, so the recorded call is there before
 * any test runs; its second argument is the callback.
 */
const appStateListener = jest.mocked(AppState.addEventListener).mock.calls[0][1];

beforeEach(() => {
  calendars.mockClear();
  rereadPhoneCalendar();
});

test.each([
  ['a zone name', calendarWith('Europe/Moscow'), 'Europe/Moscow'],
  ['no zone name', calendarWith(null), ''],
  ['a blank zone name', calendarWith('  '), ''],
])('a phone with %s reads as %p', (_case, given, zone) => {
  calendars.mockReturnValueOnce(given);
  expect(phoneTimeZone()).toBe(zone);
});

test('the zone is read once, and again when the app comes back to the foreground', () => {
  calendars.mockReturnValue(calendarWith('Europe/Moscow'));
  expect([phoneTimeZone(), phoneTimeZone()]).toEqual(['Europe/Moscow', 'Europe/Moscow']);
  expect(calendars).toHaveBeenCalledTimes(1);

  calendars.mockReturnValue(calendarWith('Asia/Almaty'));
  // Going to the background forgets nothing, so the new zone stays unseen until 'active'.
  appStateListener('background');
  expect(phoneTimeZone()).toBe('Europe/Moscow');
  appStateListener('active');
  expect(phoneTimeZone()).toBe('Asia/Almaty');
  expect(calendars).toHaveBeenCalledTimes(2);
});
