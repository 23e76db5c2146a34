import type { ServiceRequests } from '@/core/http';
import type { TrackerLocation } from '@/core/stores';
import type {
  QUERY_DAILY_TRACKS_URL,
  QUERY_MILEAGE_BY_RANGE_URL,
  QUERY_MONTHLY_MILEAGE_SUMMARY_URL,
  QUERY_TRACK_DETAIL_URL,
  QUERY_TRACKS_CALENDAR_URL,
} from './paths';
import { ISSUSBUZZERINSTRUCTION_URL, REVERSEGEOCODE_URL } from '../core/http/paths';
import { CALCULATEDISTANCE_URL } from './paths';
import type { DailyTracks, MileageRangeSummary, MonthlyMileageDay, TrackCalendar, TrackDetail } from './tracks/records';

type Poster = Pick<ServiceRequests, 'post'>;

/*
 * The maps' requests to the service: each call's path, body and reply data. The stand-in's routes
 * answer with the same types. Positions go out as they came, unconverted.
 */

/** The vehicle's fix as the service sent it. */
export interface ReverseGeocodeBody {
  longitude: number;
  latitude: number;
  coordtype: TrackerLocation['coordtype'];
}

/** The phone's position, with no coordinate type: the service takes it as WGS-84. */
export interface DistanceBody {
  assetId: string;
  longitude: number;
  latitude: number;
}

export interface HonkBody {
  assetId: string;
}

/** The street address of a position. */
export const reverseGeocode = (client: Poster, body: ReverseGeocodeBody) =>
  client.post<string>(REVERSEGEOCODE_URL, body);

/** Kilometres between the phone and the vehicle. */
export const calculateDistance = (client: Poster, body: DistanceBody) =>
  client.post<number>(CALCULATEDISTANCE_URL, body);

/** Sounds the vehicle's horn. */
export const honk = (client: Poster, body: HonkBody) => client.post<null>(ISSUSBUZZERINSTRUCTION_URL, body);

/*
 * The track-history requests. Each is built whole, with its path, body and time-out, by the
 * builders of tracks/requests.ts (which read the phone's zone when they run); these functions
 * send a built request and name the data of its reply. Bodies list their members in the order sent.
 */

/** A built request: its path, the body as sent, and the time-out in milliseconds. */
interface TrackRequest<Path extends string, Body> {
  path: Path;
  body: Body;
  timeout: number;
}

/** A span of instants (UTC, "2025-04-30T16:00:00.000Z") with the phone's zone. */
export interface MileageByRangeBody {
  assetId: string;
  startTime: string;
  endTime: string;
  zone: string;
}

/** A day text "YYYY-MM-DD": the first day of a month, or a day of the calendar. */
export interface DayByZoneBody {
  assetId: string;
  date: string;
  zone: string;
}

export interface TrackDetailBody {
  assetId: string;
  startTime: string;
  endTime: string;
}

export type MileageByRangeRequest = TrackRequest<typeof QUERY_MILEAGE_BY_RANGE_URL, MileageByRangeBody>;
export type MonthlyMileageSummaryRequest = TrackRequest<typeof QUERY_MONTHLY_MILEAGE_SUMMARY_URL, DayByZoneBody>;
export type TracksCalendarRequest = TrackRequest<typeof QUERY_TRACKS_CALENDAR_URL, DayByZoneBody>;
export type DailyTracksRequest = TrackRequest<typeof QUERY_DAILY_TRACKS_URL, DayByZoneBody>;
export type TrackDetailRequest = TrackRequest<typeof QUERY_TRACK_DETAIL_URL, TrackDetailBody>;

/** The totals of a span. */
export const queryMileageByRange = (client: Poster, { path, body, timeout }: MileageByRangeRequest) =>
  client.post<MileageRangeSummary>(path, body, { timeout });

/** A month's mileage day by day. */
export const queryMonthlyMileageSummary = (client: Poster, { path, body, timeout }: MonthlyMileageSummaryRequest) =>
  client.post<MonthlyMileageDay[]>(path, body, { timeout });

/** The days of a month that have tracks. */
export const queryTracksCalendar = (client: Poster, { path, body, timeout }: TracksCalendarRequest) =>
  client.post<TrackCalendar>(path, body, { timeout });

/** One day's trips. */
export const queryDailyTracks = (client: Poster, { path, body, timeout }: DailyTracksRequest) =>
  client.post<DailyTracks>(path, body, { timeout });

/** The points and totals of a span. */
export const queryTrackDetail = (client: Poster, { path, body, timeout }: TrackDetailRequest) =>
  client.post<TrackDetail>(path, body, { timeout });
