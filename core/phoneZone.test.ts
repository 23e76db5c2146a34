import * as Localization from 'expo-localization';
import { phoneTimeZone } from './phoneZone';

const calendars = jest.spyOn(Localization, 'getCalendars');
const calendarWith = (timeZone: string | null): ReturnType<typeof Localization.getCalendars> => [
  { calendar: null, uses24hourClock: true, firstWeekday: 1, timeZone },
];

test.each([
  ['a zone name', calendarWith('Europe/Moscow'), 'Europe/Moscow'],
  ['no zone name', calendarWith(null), ''],
  ['a blank zone name', calendarWith('  '), ''],
])('a phone with %s reads as %p', (_case, given, zone) => {
  calendars.mockReturnValueOnce(given);
  expect(phoneTimeZone()).toBe(zone);
});
