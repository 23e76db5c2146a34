/**
 * The track requests' bodies and spans, run by one test file per phone time zone (the zone is set
 * by the file's docblock before any code runs; the phone's zone name follows it).
 */
import * as Localization from 'expo-localization';
import { AppState } from 'react-native';
import { rereadPhoneCalendar } from '@/core/phoneCalendar';
import {
  dailyTracksRequest,
  getCalendarDays,
  getDayDateRange,
  getMonthDateRange,
  getTripDateRange,
  mileageByRangeRequest,
  monthlyMileageSummaryRequest,
  trackDetailRequest,
  tracksCalendarRequest,
} from '@/maps';

export type PhoneZone = 'Asia/Shanghai' | 'America/New_York';

/** What differs between the zones: the instants of the same local spans. */
const SPANS: Record<PhoneZone, { may: [string, string]; march: [string, string]; day: [string, string] }> = {
  'Asia/Shanghai': {
    may: ['2025-04-30T16:00:00.000Z', '2025-05-31T15:59:59.999Z'],
    march: ['2025-02-28T16:00:00.000Z', '2025-03-31T15:59:59.999Z'],
    // The day record "2025-05-02 16:00:00" (UTC) is 3 May in Shanghai.
    day: ['2025-05-02T16:00:00.000Z', '2025-05-03T15:59:59.999Z'],
  },
  'America/New_York': {
    may: ['2025-05-01T04:00:00.000Z', '2025-06-01T03:59:59.999Z'],
    // Clocks go forward on 9 March: the month starts at UTC-5 and ends at UTC-4.
    march: ['2025-03-01T05:00:00.000Z', '2025-04-01T03:59:59.999Z'],
    // ...and 2 May in New York.
    day: ['2025-05-02T04:00:00.000Z', '2025-05-03T03:59:59.999Z'],
  },
};

const calendarsOf = (timeZone: string | null): ReturnType<typeof Localization.getCalendars> => [
  { calendar: null, uses24hourClock: true, firstWeekday: 1, timeZone },
];

export function describeTrackRequestCases(zone: PhoneZone) {
  const calendars = jest.spyOn(Localization, 'getCalendars');
  beforeEach(() => {
    calendars.mockReturnValue(calendarsOf(zone));
    rereadPhoneCalendar();
  });
  const spans = SPANS[zone];

  describe(`track requests in ${zone}`, () => {
    test.each([
      [
        'range of a month',
        () => mileageByRangeRequest('a-1', '2025-05-01'),
        '/track-history/mileage/range-by-zone',
        { assetId: 'a-1', startTime: spans.may[0], endTime: spans.may[1], zone },
        5000,
      ],
      [
        'monthly summary',
        () => monthlyMileageSummaryRequest('a-1', '2025-05-01'),
        '/track-history/mileage/monthly-summary-by-zone',
        { assetId: 'a-1', date: '2025-05-01', zone },
        15000,
      ],
      [
        'calendar',
        () => tracksCalendarRequest('a-1', '2025-05-01'),
        '/track-history/tracks/calendar-by-zone',
        { assetId: 'a-1', date: '2025-05-01', zone },
        5000,
      ],
      [
        'one day',
        () => dailyTracksRequest('a-1', '2025-05-03'),
        '/track-history/tracks/daily-by-zone',
        { assetId: 'a-1', date: '2025-05-03', zone },
        5000,
      ],
      [
        'detail of a span',
        () => trackDetailRequest('a-1', spans.day[0], spans.day[1]),
        '/track-history/tracks/detail',
        { assetId: 'a-1', startTime: spans.day[0], endTime: spans.day[1] },
        5000,
      ],
    ])('%s: path, body in the order sent, time-out', (_case, build, path, body, timeout) => {
      const request = build();
      expect(request).toEqual({ path, body, timeout });
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
    });

    test('a phone without a zone name sends "" everywhere but in the calendar request', () => {
      calendars.mockReturnValue(calendarsOf(null));
      expect(
        [
          mileageByRangeRequest('a-1', '2025-05-01'),
          monthlyMileageSummaryRequest('a-1', '2025-05-01'),
          tracksCalendarRequest('a-1', '2025-05-01'),
          dailyTracksRequest('a-1', '2025-05-03'),
        ].map((request) => request.body.zone),
      ).toEqual(['', '', 'Asia/Shanghai', '']);
    });

    test('a zone changed while the app was away is in the requests built once it is back', () => {
      expect(dailyTracksRequest('a-1', '2025-05-03').body.zone).toBe(zone);
      calendars.mockReturnValue(calendarsOf('Europe/Moscow'));
      jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener('active'));
      expect(dailyTracksRequest('a-1', '2025-05-03').body.zone).toBe('Europe/Moscow');
    });

    test.each([
      ['May', '2025-05-01', spans.may],
      ['March, with a daylight-saving change where there is one', '2025-03-01', spans.march],
    ])('the month span of %s runs from its local start to its local end', (_case, month, [startTime, endTime]) => {
      expect(getMonthDateRange(month)).toEqual({ startTime, endTime });
    });

    test('a day record spans its whole local day; a trip spans its own times; unreadable times span nothing', () => {
      expect(getDayDateRange({ date: '2025-05-02 16:00:00' })).toEqual({
        startTime: spans.day[0],
        endTime: spans.day[1],
      });
      expect(getTripDateRange({ startTime: '2025-05-03 00:10:05', endTime: '2025-05-03 00:31:40' })).toEqual({
        startTime: '2025-05-03T00:10:05.000Z',
        endTime: '2025-05-03T00:31:40.000Z',
      });
      expect(getDayDateRange({ date: 'yesterday' })).toEqual({ startTime: '', endTime: '' });
    });

    test("the calendar's days are read in the reply's zone, whatever the phone's, newest first and once each", () => {
      const calendar = ['2025-05-03 22:00:00', '2025-05-10', '2025-05-03 07:00:00', 'soon', '2025-05-01 23:59:59'];
      expect(getCalendarDays({ calendar, zone: 'America/Los_Angeles' })).toEqual([
        '2025-05-10',
        '2025-05-03',
        '2025-05-01',
      ]);
      expect(getCalendarDays({ calendar: ['2025-05-03 23:30:00'], zone: 'Asia/Tokyo' })).toEqual(['2025-05-03']);
      expect(getCalendarDays(null)).toEqual([]);
    });
  });
}
