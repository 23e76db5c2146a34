import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { distance } from '../../maps/coords';
import type { TrackPoint } from '../../maps/tracks/records';

dayjs.extend(utc);
dayjs.extend(timezone);

/** One recorded position of a trip: where, how fast, and when (UTC text without a zone). */
interface StandinTrackPoint extends TrackPoint {
  time: string;
}

/** One trip as the service cut it from a vehicle's positions; times are UTC texts without a zone. */
export interface StandinTrip {
  assetId: string;
  startTime: string;
  endTime: string;
  /** In time order, at least one. */
  points: StandinTrackPoint[];
}

/** The zone the demo rides are planned in (the demo vehicle is in Hangzhou). */
const RIDER_ZONE = 'Asia/Shanghai';
const DEMO_ASSET = 'a-3001';
/** How far back the demo vehicle has ridden. */
const SEEDED_DAYS = 120;
const POINT_SECONDS = 15;
export const SERVICE_TIME = 'YYYY-MM-DD HH:mm:ss';
/**
 * The demo vehicle's latest ride ended this long before the stand-in's clock: 90 minutes before the
 * tracker's last report (48 s before the clock), which says it has been parked since.
 */
const LATEST_RIDE_ENDED_AGO_MS = 90 * 60_000 + 48_000;

/** The demo rider's places (WGS-84): home by the vehicle's parking spot, work, the lake, friends. */
const HOME = { lat: 30.2741, lng: 120.1551 };
const PLACES = [
  { lat: 30.2617, lng: 120.2142 },
  { lat: 30.2467, lng: 120.1532 },
  { lat: 30.2905, lng: 120.1647 },
  { lat: 30.2552, lng: 120.1893 },
];
/** When rides may start, as minutes after local midnight, with how long the window is. */
const SLOTS = [
  { from: 7 * 60 + 30, span: 50 },
  { from: 12 * 60 + 5, span: 40 },
  { from: 17 * 60 + 40, span: 70 },
  { from: 20 * 60, span: 60 },
];

/** A small repeatable random source, so that a day always gets the same rides. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const METRES_PER_DEGREE = 111_320;

/** A ride from one place to another along a gentle curve, one point every 15 s, at a varying speed. */
function ride(
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
  start: dayjs.Dayjs,
  next: () => number,
): StandinTrip {
  const bend = (next() - 0.5) * 0.6;
  const control = {
    lat: (from.lat + to.lat) / 2 - (to.lng - from.lng) * bend,
    lng: (from.lng + to.lng) / 2 + (to.lat - from.lat) * bend,
  };
  const at = (s: number) => ({
    lat: (1 - s) ** 2 * from.lat + 2 * (1 - s) * s * control.lat + s ** 2 * to.lat,
    lng: (1 - s) ** 2 * from.lng + 2 * (1 - s) * s * control.lng + s ** 2 * to.lng,
  });
  // The curve's length, walked in small steps, so that the speed can be kept in km/h.
  const STEPS = 400;
  const lengths = [0];
  for (let i = 1; i <= STEPS; i++) {
    const a = at((i - 1) / STEPS);
    const b = at(i / STEPS);
    const dy = (b.lat - a.lat) * METRES_PER_DEGREE;
    const dx = (b.lng - a.lng) * METRES_PER_DEGREE * Math.cos((a.lat * Math.PI) / 180);
    lengths.push(lengths[i - 1] + Math.hypot(dx, dy));
  }
  const total = lengths[STEPS];
  const parameterAt = (metres: number) => {
    let i = 1;
    while (i < STEPS && lengths[i] < metres) i++;
    const share = (metres - lengths[i - 1]) / Math.max(lengths[i] - lengths[i - 1], 1e-9);
    return (i - 1 + Math.min(Math.max(share, 0), 1)) / STEPS;
  };

  const cruise = 14 + next() * 12;
  const points: StandinTrackPoint[] = [];
  let travelled = 0;
  let seconds = 0;
  let speed = 0;
  while (travelled < total) {
    const place = at(parameterAt(travelled));
    points.push({
      latitude: Number(place.lat.toFixed(6)),
      longitude: Number(place.lng.toFixed(6)),
      speed: Number(speed.toFixed(1)),
      time: start.add(seconds, 'second').utc().format(SERVICE_TIME),
    });
    speed = Math.max(4, Math.min(35, cruise + (next() - 0.5) * 10));
    travelled += (speed / 3.6) * POINT_SECONDS;
    seconds += POINT_SECONDS;
  }
  points.push({
    latitude: to.lat,
    longitude: to.lng,
    speed: 0,
    time: start.add(seconds, 'second').utc().format(SERVICE_TIME),
  });
  return { assetId: DEMO_ASSET, startTime: points[0].time, endTime: points[points.length - 1].time, points };
}

/** A ride from home out to `there` and straight back, as one trip. */
function loop(there: { lat: number; lng: number }, start: dayjs.Dayjs, next: () => number): StandinTrip {
  const out = ride(HOME, there, start, next);
  const back = ride(there, HOME, dayjs.utc(out.endTime), next);
  const points = [...out.points, ...back.points.slice(1)];
  return { ...out, endTime: back.endTime, points };
}

const ridesOfDay = new Map<string, StandinTrip[]>();

/** The demo rider's rides of one local day: none on about one day in four, else one to three. */
function demoRides(day: dayjs.Dayjs): StandinTrip[] {
  const key = day.format('YYYY-MM-DD');
  const known = ridesOfDay.get(key);
  if (known) return known;
  const next = random(Number(day.format('YYYYMMDD')));
  const rides: StandinTrip[] = [];
  if (next() >= 0.25) {
    const count = 1 + Math.floor(next() * 3);
    for (const slot of SLOTS.filter(() => next() < 0.7).slice(0, count)) {
      const there = PLACES[Math.floor(next() * PLACES.length)];
      const start = day
        .add(slot.from + Math.floor(next() * slot.span), 'minute')
        .add(Math.floor(next() * 60), 'second');
      rides.push(loop(there, start, next));
    }
  }
  ridesOfDay.set(key, rides);
  return rides;
}

const instant = (time: string) => dayjs.utc(time).valueOf();

/** The ride that ended at `end` (whole seconds), the same for the same instant. */
function latestRide(end: number): StandinTrip {
  const draw = () => {
    const next = random(Math.floor(end / 60_000));
    return { there: PLACES[Math.floor(next() * PLACES.length)], next };
  };
  const first = draw();
  const tried = loop(first.there, dayjs(end).subtract(40, 'minute'), first.next);
  const again = draw();
  return loop(
    again.there,
    dayjs(end)
      .subtract(40, 'minute')
      .add(end - instant(tried.endTime), 'ms'),
    again.next,
  );
}

/**
 * The demo vehicle's rides over the last months up to `now`, oldest first, all from home and back:
 * the latest ended 90 minutes before the tracker's last report; before it, the rides of each day,
 * which are the same whenever they are asked for.
 */
export function seedTrips(now: number): StandinTrip[] {
  const latest = latestRide(Math.floor((now - LATEST_RIDE_ENDED_AGO_MS) / 1000) * 1000);
  const today = dayjs(now).tz(RIDER_ZONE).startOf('day');
  const trips: StandinTrip[] = [];
  for (let back = SEEDED_DAYS; back >= 0; back--) {
    for (const trip of demoRides(today.subtract(back, 'day'))) {
      if (instant(trip.endTime) < instant(latest.startTime)) trips.push(trip);
    }
  }
  trips.push(latest);
  return trips;
}

/** When a vehicle's last trip ended, in epoch milliseconds; undefined when it has none. */
export function lastRideEnd(trips: StandinTrip[], assetId: string): number | undefined {
  const last = trips.filter((trip) => trip.assetId === assetId).at(-1);
  return last && instant(last.endTime);
}

/** Kilometres along a trip's points. */
export function tripKilometres(trip: StandinTrip): number {
  let metres = 0;
  for (let i = 1; i < trip.points.length; i++) {
    const a = trip.points[i - 1];
    const b = trip.points[i];
    metres += distance(a.latitude, a.longitude, b.latitude, b.longitude);
  }
  return metres / 1000;
}

/** Kilometres rounded as the service gives them, to two decimals. */
export const serviceKilometres = (kilometres: number) => Number(kilometres.toFixed(2));

/**
 * A trip through the given positions (WGS-84 latitude, longitude, km/h), one every `secondsApart`
 * from `startTime` (UTC text without a zone), for tests that need rides of their own.
 * @internal the track tests take it
 */
export function recordedTrip(
  assetId: string,
  startTime: string,
  positions: [latitude: number, longitude: number, speed: number][],
  secondsApart = POINT_SECONDS,
): StandinTrip {
  const start = dayjs.utc(startTime);
  const points = positions.map(([latitude, longitude, speed], i) => ({
    latitude,
    longitude,
    speed,
    time: start.add(i * secondsApart, 'second').format(SERVICE_TIME),
  }));
  return { assetId, startTime: points[0].time, endTime: points[points.length - 1].time, points };
}
