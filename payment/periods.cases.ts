/*
 * Holds the period functions to fixed results in three groups: yearly cost, end of a period, and
 * end after a renewal. The tests sit in an exported function so that they can be registered for
 * several zones. `zone` only labels the suite; the caller must see to it that the process really
 * runs in that zone.
 */
import { calculateEndTime, calculateServiceEndTimeForRenew, calculateYearCost, type CostInput } from './periods';

/**
 * A year at 99 without a gift; `over` is spread last, so a case names only what differs.
 */
const pack = (over: Partial<CostInput>): CostInput => ({
  chargeDuration: 1,
  chargeTimeUnit: 'year',
  giftDuration: null,
  giftTimeUnit: null,
  chargeAmount: 99,
  ...over,
});

const at = (iso: string) => new Date(iso);
/**
 * Always prints UTC, so the expected texts hold in whatever zone the tests run.
 */
const iso = (date: Date) => date.toISOString();

/** The worked examples of the period functions, the same whatever zone the phone is set to. */
export function describePeriodCases(zone: string) {
  describe(`the period functions in ${zone}`, () => {
    // Some tests freeze the clock; without this their date would carry over into later ones.
    afterEach(() => jest.useRealTimers());

    // The price is spread over paid and gift time together: 99 over 13 months is 91.38 for twelve,
    // and 199 over 3 years is 66.33 a year. Thirty days for 10 come to 121.666 for 365 days and
    // give 121.66, so cents are cut, not rounded. The last two cases guard that cut: 0.29 * 100 is
    // 28.999999999999996 in floating point, which a plain floor would turn into 0.28.
    test.each([
      ['one year without gift', pack({}), 99],
      ['one year with a month gift', pack({ giftDuration: 1, giftTimeUnit: 'month' }), 91.38],
      [
        'two years with a year gift',
        pack({ chargeDuration: 2, chargeAmount: 199, giftDuration: 1, giftTimeUnit: 'year' }),
        66.33,
      ],
      ['six months', pack({ chargeDuration: 6, chargeTimeUnit: 'month', chargeAmount: 60 }), 120],
      ['thirty days', pack({ chargeDuration: 30, chargeTimeUnit: 'day', chargeAmount: 10 }), 121.66],
      ['a duration of 0', pack({ chargeDuration: 0 }), 0],
      ['no price', pack({ chargeAmount: null }), 0],
      ['an unknown unit, counted as years', pack({ chargeTimeUnit: 'week', chargeAmount: 50 }), 50],
      ['19.99 a year, kept to the cent', pack({ chargeAmount: 19.99 }), 19.99],
      ['0.29 a year, kept to the cent', pack({ chargeAmount: 0.29 }), 0.29],
    ])('a year of %s costs %s', (_case, input, cost) => {
      expect(calculateYearCost(input)).toBe(cost);
    });

    // Months and years end at 23:59:59 in UTC+8, on the last day of a month. A start up to the
    // 19th there counts its own month as the first, one from the 20th begins with the next: one
    // second moves the end from 31 January to 28 February. Days are added exactly, with
    // milliseconds dropped.
    test.each([
      ['2025-03-10T02:00:00Z', 1, 'year', '2026-02-28T15:59:59.000Z'],
      ['2025-03-25T02:00:00Z', 1, 'year', '2026-03-31T15:59:59.000Z'],
      ['2025-01-19T15:59:59Z', 1, 'month', '2025-01-31T15:59:59.000Z'],
      ['2025-01-19T16:00:00Z', 1, 'month', '2025-02-28T15:59:59.000Z'],
      ['2025-01-31T02:00:00Z', 1, 'month', '2025-02-28T15:59:59.000Z'],
      ['2024-01-25T02:00:00Z', 1, 'month', '2024-02-29T15:59:59.000Z'],
      ['2025-03-10T02:00:00.500Z', 30, 'day', '2025-04-09T02:00:00.000Z'],
      ['2025-03-10T02:00:00Z', 6, 'month', '2025-08-31T15:59:59.000Z'],
      ['2025-03-25T02:00:00Z', 6, 'month', '2025-09-30T15:59:59.000Z'],
      ['2025-11-25T02:00:00Z', 2, 'month', '2026-01-31T15:59:59.000Z'],
    ])('from %s, %s %s ends at %s', (start, duration, unit, end) => {
      expect(iso(calculateEndTime(at(start), duration, unit))).toBe(end);
    });

    test('an unknown unit fails with its name', () => {
      // An Error object must match the whole message, while the plain text further down need only
      // be contained in it.
      expect(() => calculateEndTime(at('2025-03-10T02:00:00Z'), 1, 'week')).toThrow(
        new Error('Unknown time unit: week'),
      );
      jest.useFakeTimers({ now: at('2025-12-10T04:00:00Z') });
      expect(() => calculateServiceEndTimeForRenew(null, { duration: 1, timeUnit: 'week' })).toThrow(
        'Unknown time unit: week',
      );
    });

    const year = { duration: 1, timeUnit: 'year' };
    const month = { duration: 1, timeUnit: 'month' };
    // An end still to come is extended; one that is past, equal to now, missing or unreadable
    // gives way to now. The gift is added after the paid period: 25 December 2025 plus a year
    // reaches 31 December 2026, and the gift month 31 January 2027. An end without a zone is read
    // as UTC.
    test.each([
      ['a coming end', '2026-05-31 15:59:59', year, null, '2027-05-31T15:59:59.000Z'],
      ['a coming end with a month gift', '2026-05-31 15:59:59', year, month, '2027-06-30T15:59:59.000Z'],
      ['a past end, from now', '2025-06-30 15:59:59', year, null, '2026-11-30T15:59:59.000Z'],
      ['a past end with a month gift', '2025-06-30 15:59:59', year, month, '2026-12-31T15:59:59.000Z'],
      [
        'two years with a year gift',
        '2026-03-31 15:59:59',
        { duration: 2, timeUnit: 'year' },
        year,
        '2029-03-31T15:59:59.000Z',
      ],
      ['a late end with a month gift', '2025-12-25 15:59:59', year, month, '2027-01-31T15:59:59.000Z'],
      ['an end equal to now, from now', '2025-12-10 04:00:00', year, null, '2026-11-30T15:59:59.000Z'],
      ['an ISO end', '2026-05-31T15:59:59Z', year, null, '2027-05-31T15:59:59.000Z'],
      ['no end, from now', null, year, null, '2026-11-30T15:59:59.000Z'],
      ['an unreadable end, from now', 'soon', year, null, '2026-11-30T15:59:59.000Z'],
    ])('renewing %s gives its end', (_case, currentEnd, paid, gift, end) => {
      jest.useFakeTimers({ now: at('2025-12-10T04:00:00Z') });
      expect(iso(calculateServiceEndTimeForRenew(currentEnd, paid, gift))).toBe(end);
    });
  });
}
