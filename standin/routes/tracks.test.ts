/*
 * Checks the track-history routes against four short trips with known times, and the generated
 * demo rides without going through the server. Trips are stored as UTC texts, and the zone in a
 * request decides which local day a trip belongs to, so the expected dates are local times or
 * local midnights worked out by hand. Expected distances come from the same `distance` function
 * that measures trips in `trackState`.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { distance } from '../../maps/coords';
import { demoToken } from '../testkit';
import { recordedTrip, seedTrips } from './trackState';

// The timezone plugin builds on utc. Extending again what `trackState` has already extended does
// no harm, since dayjs installs a plugin once.
dayjs.extend(utc);
dayjs.extend(timezone);

let token: string;

async function call(path: string, body: unknown) {
  const response = await fetch(`${standin.origin}/client-api/track-history${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Two legs of 0.002° north each, at 15 s a point. */
const NORTH: [number, number, number][] = [
  [30.2741, 120.1551, 0],
  [30.2761, 120.1551, 18],
  [30.2781, 120.1551, 24.5],
];
/**
 * Both legs have the same length, about 0.22 km, so a trip is about 0.44 km in 30 seconds.
 */
const TRIP_KM = (2 * distance(30.2741, 120.1551, 30.2761, 120.1551)) / 1000;

beforeEach(async () => {
  // The reset comes before the token and the trips so that it cannot undo them.
  standin.reset();
  token = await demoToken('rider');
  // Late on 3 May in New York is 4 May in UTC and in Shanghai; a ride on 10 May; one of another vehicle.
  standin.state.trips = [
    recordedTrip('a-3001', '2025-05-04 01:00:00', NORTH),
    recordedTrip('a-3001', '2025-05-04 02:30:00', NORTH),
    recordedTrip('a-3001', '2025-05-10 09:00:00', NORTH),
    recordedTrip('a-3002', '2025-05-10 09:00:00', NORTH),
  ];
});

describe('the calendar', () => {
  // 01:00 UTC on 4 May is 21:00 on 3 May in New York and 09:00 on 4 May in Shanghai. The 02:30
  // ride falls on the same local day in either zone, so it adds no entry, and neither does the
  // other vehicle's ride on 10 May.
  test.each([
    ['America/New_York', ['2025-05-03 21:00:00', '2025-05-10 05:00:00']],
    ['Asia/Shanghai', ['2025-05-04 09:00:00', '2025-05-10 17:00:00']],
    ['', ['2025-05-04 09:00:00', '2025-05-10 17:00:00']],
  ])('counts the days in %p, one entry a day at its first ride', async (zone, calendar) => {
    expect((await call('/tracks/calendar-by-zone', { assetId: 'a-3001', date: '2025-05-01', zone })).data).toEqual({
      calendar,
      zone: zone || 'Asia/Shanghai',
    });
  });
});

describe('a day and a month', () => {
  test("a day's rides, newest first, and no record for a day without rides", async () => {
    const day = await call('/tracks/daily-by-zone', {
      assetId: 'a-3001',
      date: '2025-05-03',
      zone: 'America/New_York',
    });
    // A ride of 30 s is reported as 1 in `segmentTime`, but the average speed still uses the real
    // half minute: about 0.44 km in 0.5/60 h is some 53 km/h. That exceeds `maxSpeed` because the
    // latter is taken from the speeds recorded in the points, which here do not match the
    // distance.
    const trip = (startTime: string, endTime: string) => ({
      startTime,
      endTime,
      segmentTime: 1,
      averageSpeed: Number((TRIP_KM / (0.5 / 60)).toFixed(2)),
      totalMileage: Number(TRIP_KM.toFixed(2)),
      maxSpeed: 24.5,
    });
    // `date` is the day's local midnight in UTC, 04:00 in New York's summer time. The total is
    // rounded once from the full sum; adding two rounded trips could differ in the last decimal.
    expect(day.data).toEqual({
      date: '2025-05-03 04:00:00',
      totalMileage: Number((2 * TRIP_KM).toFixed(2)),
      track: [trip('2025-05-04 02:30:00', '2025-05-04 02:30:30'), trip('2025-05-04 01:00:00', '2025-05-04 01:00:30')],
    });
    // Both early rides began on 3 May in New York, so 4 May is empty there; that is a success with
    // null data, not a refusal.
    expect(
      await call('/tracks/daily-by-zone', { assetId: 'a-3001', date: '2025-05-04', zone: 'America/New_York' }),
    ).toEqual({ success: true, messageId: 'success', data: null });
  });

  test('the month lists every day at its local midnight in UTC, ridden or not', async () => {
    const { data } = await call('/mileage/monthly-summary-by-zone', {
      assetId: 'a-3001',
      date: '2025-03-01',
      zone: 'America/New_York',
    });
    // Clocks go forward on 9 March: midnight moves from 05:00 to 04:00 UTC.
    expect(data).toHaveLength(31);
    // Indexes count from 0, so 8 and 9 are 9 and 10 March. The 9th still begins at 05:00 because
    // the clocks change after its midnight.
    expect([data[0], data[8], data[9], data[30]].map((day: { date: string }) => day.date)).toEqual([
      '2025-03-01 05:00:00',
      '2025-03-09 05:00:00',
      '2025-03-10 04:00:00',
      '2025-03-31 04:00:00',
    ]);
    const may = await call('/mileage/monthly-summary-by-zone', {
      assetId: 'a-3001',
      date: '2025-05-01',
      zone: 'Asia/Shanghai',
    });
    // 4 May in Shanghai begins at 16:00 UTC on 3 May and holds both early rides. On 10 May only
    // one trip's distance counts, as the other belongs to a-3002.
    expect(may.data.filter((day: { totalMileage: number }) => day.totalMileage > 0)).toEqual([
      { date: '2025-05-03 16:00:00', totalMileage: Number((2 * TRIP_KM).toFixed(2)) },
      { date: '2025-05-09 16:00:00', totalMileage: Number(TRIP_KM.toFixed(2)) },
    ]);
  });

  test('the totals of a span count the rides that start in it', async () => {
    // The span ends at 01:59:59.999 UTC, so the 01:00 ride counts and the 02:30 one does not.
    const { data } = await call('/mileage/range-by-zone', {
      assetId: 'a-3001',
      startTime: '2025-04-30T16:00:00.000Z',
      endTime: '2025-05-04T01:59:59.999Z',
      zone: 'Asia/Shanghai',
    });
    expect(data).toEqual({ totalMileage: Number(TRIP_KM.toFixed(2)), totalTrackCount: 1, totalDrivingTime: 1 });
  });

  test("a span's detail holds the points of its rides in order, with their figures", async () => {
    // The span matches the ride's first and last second exactly. The points come back without
    // their times, and the average speed has one decimal here, against two in the daily reply.
    const { data } = await call('/tracks/detail', {
      assetId: 'a-3001',
      startTime: '2025-05-10T09:00:00.000Z',
      endTime: '2025-05-10T09:00:30.000Z',
    });
    expect(data).toEqual({
      track: NORTH.map(([latitude, longitude, speed]) => ({ latitude, longitude, speed })),
      totalTime: 1,
      totalMileage: Number(TRIP_KM.toFixed(2)),
      averSpeed: Number((TRIP_KM / (0.5 / 60)).toFixed(1)),
      maxSpeed: 24.5,
    });
  });
});

// Each row breaks one rule. Leaving `zone` out is refused with the same message as naming an
// unknown zone.
test.each([
  ['/tracks/calendar-by-zone', { assetId: 'a-9999', date: '2025-05-01', zone: '' }, 'user.asset.notFound'],
  ['/tracks/calendar-by-zone', { assetId: 'a-3001', date: '2025-05-01' }, 'user.history.mustHaveZone'],
  ['/tracks/daily-by-zone', { assetId: 'a-3001', date: '2025-05-01', zone: 'Mars/Base' }, 'user.history.mustHaveZone'],
  ['/mileage/monthly-summary-by-zone', { assetId: 'a-3001', date: 'May', zone: '' }, 'user.history.mustHaveMonth'],
  ['/tracks/detail', { assetId: 'a-3001', endTime: '2025-05-10T00:00:00.000Z' }, 'user.history.mustHaveStartTime'],
  [
    '/mileage/range-by-zone',
    { assetId: 'a-3001', startTime: '2025-05-10T00:00:00Z', endTime: '2025-05-09T00:00:00Z', zone: '' },
    'user.asset.startTimeMustBeforeEndTime',
  ],
])('%s refuses %j with %s', async (path, body, messageId) => {
  expect(await call(path, body)).toEqual({ success: false, messageId });
});

test('the demo vehicle rode from home and back in each of the last months, the latest ride ending 90 minutes before its report, and a day keeps its rides', () => {
  // 18:00 on 20 January in Shanghai; 120 days earlier is 22 September 2026, hence the five months
  // expected below.
  const now = Date.UTC(2027, 0, 20, 10, 0, 0);
  const trips = seedTrips(now);
  const months = new Set(trips.map((trip) => dayjs.utc(trip.startTime).tz('Asia/Shanghai').format('YYYY-MM')));
  // A Set keeps the order of insertion, so this also checks that the months come oldest first.
  expect([...months]).toEqual(['2026-09', '2026-10', '2026-11', '2026-12', '2027-01']);
  expect(trips.every((trip) => trip.assetId === 'a-3001')).toBe(true);
  const home = { latitude: 30.2741, longitude: 120.1551 };
  for (const trip of trips) {
    expect([trip.points[0], trip.points.at(-1)]).toEqual([
      expect.objectContaining(home),
      expect.objectContaining(home),
    ]);
  }
  const ends = trips.map((trip) => dayjs.utc(trip.endTime).valueOf());
  const starts = trips.map((trip) => dayjs.utc(trip.startTime).valueOf());
  // 48 s from the clock back to the tracker's report and 5,400 s of parking before it: 10:00:00
  // gives 08:29:12 UTC. `now` is a whole second, so rounding down to seconds changes nothing.
  expect(ends.at(-1)).toBe(now - 48_000 - 5400_000);
  // `i` counts in the sliced array, so each start is compared with the end of the trip just before
  // it: no two rides overlap.
  expect(starts.slice(1).every((start, i) => start >= ends[i])).toBe(true);
  // The last trip is left out because it is tied to the clock and moves with it; the four before
  // it belong to their days and must come back unchanged a day later.
  expect(seedTrips(now + 86_400_000)).toEqual(expect.arrayContaining(trips.slice(-5, -1)));
});
