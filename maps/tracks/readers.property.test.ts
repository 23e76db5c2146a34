import fc from 'fast-check';
import { mileageAt, speedChart, trackFigures, trackMapPoints } from '../trackMap/trackPoints';
import { getCalendarDays } from './calendarDays';
import type { TrackCalendar, TrackDetail } from './records';

/** A value of any JSON type, or a field left out. */
const anything = fc.oneof(fc.jsonValue(), fc.constant(undefined));

/** A track reply's detail with any field missing or of the wrong type, its points likewise. */
const detail = fc.record(
  {
    track: fc.oneof(
      anything,
      fc.array(
        fc.oneof(
          anything,
          fc.record({
            latitude: fc.oneof(fc.double(), anything),
            longitude: fc.oneof(fc.double(), anything),
            speed: anything,
          }),
        ),
        { maxLength: 20 },
      ),
    ),
    totalTime: anything,
    totalMileage: fc.oneof(fc.double(), anything),
    averSpeed: fc.oneof(fc.double(), anything),
    maxSpeed: fc.oneof(fc.double(), anything),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<unknown> as fc.Arbitrary<TrackDetail>;

const calendar = fc.record(
  { calendar: fc.oneof(anything, fc.array(fc.oneof(fc.string(), fc.date().map(String), anything))), zone: anything },
  { requiredKeys: [] },
) as fc.Arbitrary<unknown> as fc.Arbitrary<Partial<TrackCalendar>>;

describe('track replies with any field missing or of the wrong type', () => {
  test('give finite map points, figures as texts and a chart with a positive top', () => {
    fc.assert(
      fc.property(detail, fc.nat(30), (given, pointer) => {
        for (const point of trackMapPoints(given)) {
          expect(Number.isFinite(point.latitude) && Number.isFinite(point.longitude)).toBe(true);
        }
        const figures = trackFigures(given, mileageAt(given, pointer));
        for (const figure of Object.values(figures)) expect(typeof figure).toBe('string');
        const chart = speedChart(given);
        expect(chart.maxValue).toBeGreaterThan(0);
        expect(chart.values.every((value) => typeof value === 'number')).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  test('give calendar days as "YYYY-MM-DD" texts, newest first and each once', () => {
    fc.assert(
      fc.property(calendar, (given) => {
        const days = getCalendarDays(given);
        days.forEach((day) => expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/));
        expect(new Set(days).size).toBe(days.length);
        expect([...days].sort().reverse()).toEqual(days);
      }),
      { numRuns: 300 },
    );
  });

  test('leave out calendar entries outside the plausible years', () => {
    const entries = ['10000-01-01 00:00:00', '1970-01-01 08:00:00', '2026-12-31 08:00:00'];
    expect(getCalendarDays({ calendar: entries, zone: 'Asia/Shanghai' })).toEqual(['2026-12-31']);
  });
});
