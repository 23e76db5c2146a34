/*
 * Answers the phone's questions about a vehicle's past trips: totals over a span, kilometres per
 * day of a month, the days ridden, one day's rides, and the points of a span. A handler first
 * turns the raw body into checked values through small lookups that give back either a value or a
 * refusal envelope, and returns the first refusal it meets. It then picks the trips by their start
 * instant and sums or maps them. The trips come from the shared state and are read, not changed.
 * Days are cut at midnight in the asked zone, while the trips' own times are read as UTC.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {
  QUERY_DAILY_TRACKS_URL,
  QUERY_MILEAGE_BY_RANGE_URL,
  QUERY_MONTHLY_MILEAGE_SUMMARY_URL,
  QUERY_TRACK_DETAIL_URL,
  QUERY_TRACKS_CALENDAR_URL,
} from '../../maps/paths';
import type { DayByZoneBody, MileageByRangeBody, TrackDetailBody } from '../../maps/service';
import type {
  DailyTracks,
  MileageRangeSummary,
  MonthlyMileageDay,
  TrackCalendar,
  TrackDetail,
  TripSummary,
} from '../../maps/tracks/records';
import { type Envelope, ok, refuse } from '../envelope';
import { assetsOfUser, type StandinState } from '../state';
import { SERVICE_TIME, type StandinTrip, tripKilometres } from './trackState';
import { type IncomingRequest, type Route, route, type StandinRequest, text } from './types';

// The plugins must be added before any call to dayjs.utc or dayjs.tz below, since dayjs has
// neither without them; the timezone plugin builds on utc.
dayjs.extend(utc);
dayjs.extend(timezone);

/** The service counts days in China's zone when the phone sends none. */
const SERVICE_ZONE = 'Asia/Shanghai';
/**
 * Checks the shape alone, so 2025-99-99 passes here and is left to the validity check in dayOf.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Going back through Number drops trailing zeros: 12.5 with 2 decimals becomes "12.50" and then
 * 12.5.
 */
const round = (value: number, decimals: number) => Number(value.toFixed(decimals));
/**
 * A trip's time text is read as UTC; plain dayjs(time) would read a text without a zone in the
 * machine's own zone and shift the trips between days.
 */
const instant = (time: string) => dayjs.utc(time).valueOf();

/**
 * The result keeps its fraction: 08:00:00 to 08:25:30 gives 25.5. Callers round after summing, so
 * that rounding errors don't add up.
 */
const tripMinutes = (trip: StandinTrip) => (instant(trip.endTime) - instant(trip.startTime)) / 60_000;
/**
 * The leading 0 is the answer for no trips or no points, where Math.max alone would give
 * -Infinity.
 */
const topSpeed = (trips: StandinTrip[]) => Math.max(0, ...trips.flatMap((trip) => trip.points.map((p) => p.speed)));
/**
 * 12 km in 30 minutes gives 12 / 0.5 = 24. A trip without duration gives 0 instead of a division
 * by zero.
 */
const kmPerHour = (kilometres: number, minutes: number) => (minutes > 0 ? kilometres / (minutes / 60) : 0);
const kilometresOf = (trips: StandinTrip[]) => trips.reduce((sum, trip) => sum + tripKilometres(trip), 0);
const minutesOf = (trips: StandinTrip[]) => trips.reduce((sum, trip) => sum + tripMinutes(trip), 0);

function summary(trip: StandinTrip): TripSummary {
  const kilometres = tripKilometres(trip);
  const minutes = tripMinutes(trip);
  // The average comes from the unrounded figures: 10 km in 25.5 minutes gives 23.53, though
  // segmentTime shows 26 minutes, from which a reader would work out 23.08.
  return {
    startTime: trip.startTime,
    endTime: trip.endTime,
    segmentTime: Math.round(minutes),
    averageSpeed: round(kmPerHour(kilometres, minutes), 2),
    totalMileage: round(kilometres, 2),
    maxSpeed: topSpeed([trip]),
  };
}

/**
 * Testing `failure` tells the two forms apart and lets the compiler narrow `value`. Test `failure`
 * and not `value`, because a good value may itself be falsy, such as the instant 0.
 */
type Lookup<T> = { value: T; failure?: undefined } | { value?: undefined; failure: Envelope<never> };

/** The trips of a vehicle the signed-in user sees, newest last. */
function tripsOf(req: Pick<IncomingRequest, 'account'>, state: StandinState, assetId: unknown): Lookup<StandinTrip[]> {
  const id = text(assetId);
  if (!id) return { failure: refuse('user.history.mustHaveAssetId') };
  // A vehicle that exists but is not among the user's gets the same answer as an unknown id.
  if (!assetsOfUser(state, req.account.id).some((asset) => asset.id === id))
    return { failure: refuse('user.asset.notFound') };
  // The filter keeps the order of state.trips, on which the calendar's first ride and the daily
  // list's reversal depend.
  return { value: state.trips.filter((trip) => trip.assetId === id) };
}

/** The zone a body names: "" for the service's own, a name the service knows, or a refusal. */
function zoneOf(value: unknown): Lookup<string> {
  if (typeof value !== 'string') return { failure: refuse('user.history.mustHaveZone') };
  if (value === '') return { value: SERVICE_ZONE };
  try {
    // Run for its exception alone: dayjs hands the name to Intl, which throws a RangeError for a
    // zone it doesn't know.
    dayjs().tz(value);
    return { value };
  } catch {
    return { failure: refuse('user.history.mustHaveZone') };
  }
}

/** A day text read as local midnight in the zone. */
function dayOf(value: unknown, zone: string): Lookup<dayjs.Dayjs> {
  const day = text(value);
  if (!day || !DAY_TEXT.test(day) || !dayjs(day).isValid()) return { failure: refuse('user.history.mustHaveMonth') };
  // The text is read in the zone, not converted to it: 2025-03-01 in Asia/Shanghai is the instant
  // 2025-02-28 16:00 UTC.
  return { value: dayjs.tz(day, zone) };
}

/** An instant of a body: an ISO text with its zone. */
function instantOf(value: unknown): Lookup<number> {
  const time = text(value);
  const at = time ? dayjs(time) : null;
  // A missing, empty or non-text member leaves `at` null, and the optional call then refuses it
  // just like an unreadable time.
  if (!at?.isValid()) return { failure: refuse('user.history.mustHaveStartTime') };
  return { value: at.valueOf() };
}

/**
 * Both ends are included and the start alone decides: a ride from 23:50 to 00:20 counts wholly
 * towards the day it began.
 */
const startingBetween = (trips: StandinTrip[], from: number, to: number) =>
  trips.filter((trip) => instant(trip.startTime) >= from && instant(trip.startTime) <= to);

/**
 * A local midnight east of Greenwich shows the previous date here: 1 March in Asia/Shanghai is
 * written as 28 February, 16:00.
 */
const utcText = (moment: dayjs.Dayjs) => moment.utc().format(SERVICE_TIME);

/** The body members a day-by-zone request needs, checked in the order the service checks them. */
function dayRequest(
  req: StandinRequest<DayByZoneBody>,
  state: StandinState,
): Lookup<{ trips: StandinTrip[]; zone: string; day: dayjs.Dayjs }> {
  const trips = tripsOf(req, state, req.body.assetId);
  if (trips.failure) return { failure: trips.failure };
  const zone = zoneOf(req.body.zone);
  if (zone.failure) return { failure: zone.failure };
  // The zone has to be settled first, since the same day text names different instants in
  // different zones.
  const day = dayOf(req.body.date, zone.value);
  if (day.failure) return { failure: day.failure };
  return { value: { trips: trips.value, zone: zone.value, day: day.value } };
}

export const trackRoutes: Route[] = [
  route<MileageByRangeBody, MileageRangeSummary>({
    method: 'POST',
    path: QUERY_MILEAGE_BY_RANGE_URL,
    handle(req, state) {
      const trips = tripsOf(req, state, req.body.assetId);
      if (trips.failure) return trips.failure;
      const from = instantOf(req.body.startTime);
      const to = instantOf(req.body.endTime);
      if (from.failure) return from.failure;
      if (to.failure) return to.failure;
      // Equal ends pass and select the trips that began at that very instant.
      if (to.value < from.value) return refuse('user.asset.startTimeMustBeforeEndTime');
      // The zone is checked but plays no part in the sums, as both ends are already instants.
      const zone = zoneOf(req.body.zone);
      if (zone.failure) return zone.failure;
      const inSpan = startingBetween(trips.value, from.value, to.value);
      return ok({
        totalMileage: round(kilometresOf(inSpan), 2),
        totalTrackCount: inSpan.length,
        totalDrivingTime: Math.round(minutesOf(inSpan)),
      });
    },
  }),
  route<DayByZoneBody, MonthlyMileageDay[]>({
    method: 'POST',
    path: QUERY_MONTHLY_MILEAGE_SUMMARY_URL,
    handle(req, state) {
      const asked = dayRequest(req, state);
      if (asked.failure) return asked.failure;
      const { trips, day } = asked.value;
      const month = day.format('YYYY-MM');
      const now = state.clock();
      const days: MonthlyMileageDay[] = [];
      // Every day of the month up to today, ridden or not; each read afresh, so that a change of
      // daylight-saving time inside the month keeps every day at its local midnight.
      for (let n = 1; n <= day.daysInMonth(); n++) {
        const d = dayjs.tz(`${month}-${String(n).padStart(2, '0')}`, asked.value.zone);
        // Today's midnight is not after now, so today gets an entry; a month that lies ahead gives
        // an empty list.
        if (d.valueOf() > now) break;
        const ridden = startingBetween(trips, d.valueOf(), d.endOf('day').valueOf());
        days.push({ date: utcText(d), totalMileage: round(kilometresOf(ridden), 2) });
      }
      return ok(days);
    },
  }),
  route<DayByZoneBody, TrackCalendar>({
    method: 'POST',
    path: QUERY_TRACKS_CALENDAR_URL,
    handle(req, state) {
      const asked = dayRequest(req, state);
      if (asked.failure) return asked.failure;
      const { trips, zone, day } = asked.value;
      const inMonth = startingBetween(trips, day.startOf('month').valueOf(), day.endOf('month').valueOf());
      // One entry per ridden day: the clock time in the zone at which its first ride began.
      const firstRides = new Map<string, string>();
      for (const trip of inMonth) {
        // The ride's day is taken in the zone: a start at 16:30 UTC on 1 March belongs to 2 March
        // in Asia/Shanghai.
        const local = dayjs.utc(trip.startTime).tz(zone);
        const key = local.format('YYYY-MM-DD');
        if (!firstRides.has(key)) firstRides.set(key, local.format(SERVICE_TIME));
      }
      // A Map yields its values in insertion order, so the days follow the order of the trips.
      return ok({ calendar: [...firstRides.values()], zone });
    },
  }),
  route<DayByZoneBody, DailyTracks | null>({
    method: 'POST',
    path: QUERY_DAILY_TRACKS_URL,
    handle(req, state) {
      const asked = dayRequest(req, state);
      if (asked.failure) return asked.failure;
      const { trips, day } = asked.value;
      const ridden = startingBetween(trips, day.valueOf(), day.endOf('day').valueOf());
      // A day without rides has no record.
      if (ridden.length === 0) return ok(null);
      return ok({
        date: utcText(day),
        totalMileage: round(kilometresOf(ridden), 2),
        // Newest ride first.
        track: ridden.map(summary).reverse(),
      });
    },
  }),
  route<TrackDetailBody, TrackDetail>({
    method: 'POST',
    path: QUERY_TRACK_DETAIL_URL,
    handle(req, state) {
      const trips = tripsOf(req, state, req.body.assetId);
      if (trips.failure) return trips.failure;
      const from = instantOf(req.body.startTime);
      const to = instantOf(req.body.endTime);
      if (from.failure) return from.failure;
      if (to.failure) return to.failure;
      if (to.value < from.value) return refuse('user.asset.startTimeMustBeforeEndTime');
      // A span without trips is no failure: the reply then has an empty track and zero totals.
      const inSpan = startingBetween(trips.value, from.value, to.value);
      const kilometres = kilometresOf(inSpan);
      const minutes = minutesOf(inSpan);
      // The points of all trips are joined into one list with no mark between rides. The average
      // divides the summed distance by the summed time: 10 km in 20 minutes and 5 km in 40 minutes
      // give 15, where the mean of the two speeds would be 18.75.
      return ok({
        track: inSpan.flatMap((trip) =>
          trip.points.map(({ latitude, longitude, speed }) => ({ latitude, longitude, speed })),
        ),
        totalTime: Math.round(minutes),
        totalMileage: round(kilometres, 2),
        averSpeed: round(kmPerHour(kilometres, minutes), 1),
        maxSpeed: topSpeed(inSpan),
      });
    },
  }),
];
