/*
 * The records of the track-history requests, as the service sends them in the envelope's `data`.
 * Distances are kilometres, speeds km/h, durations minutes; every value is a JSON number. Times
 * carry no zone and are UTC, except the calendar's entries, which are clock times in its `zone`.
 */

/** The days of one month that have tracks. */
export interface TrackCalendar {
  /** One entry per day with tracks: a day or time text in `zone`, in no fixed order, maybe repeated. */
  calendar: string[];
  /** The time-zone name (IANA) in which the entries are read. */
  zone: string;
}

/** One trip of a day. */
export interface TripSummary {
  startTime: string;
  endTime: string;
  /** Minutes. */
  segmentTime: number;
  averageSpeed: number;
  totalMileage: number;
  maxSpeed: number;
}

/** One day's trips. */
export interface DailyTracks {
  /** The day, UTC: the start and end of that local day make the whole-day span. */
  date: string;
  totalMileage: number;
  track: TripSummary[];
}

/** One day of a month's daily mileage. */
export interface MonthlyMileageDay {
  /** The day, UTC; its day of the month in the phone's zone labels the bar. */
  date: string;
  totalMileage: number;
}

/** The totals of a span. */
export interface MileageRangeSummary {
  totalMileage: number;
  totalTrackCount: number;
  /** Minutes. */
  totalDrivingTime: number;
}

/** One position of a span, WGS-84 always: a point carries no coordinate type. */
export interface TrackPoint {
  latitude: number;
  longitude: number;
  speed: number;
}

/** The points and totals of a span. */
export interface TrackDetail {
  track: TrackPoint[];
  /** Minutes. */
  totalTime: number;
  totalMileage: number;
  /** Spelled so here; the trip record says `averageSpeed`. */
  averSpeed: number;
  maxSpeed: number;
}

/** Today's figures. */
export interface TodayMileageSummary {
  todayMileage: number;
  todayTrackCount: number;
}

/** The vehicle's total mileage and days of use. */
export interface TotalMileageSummary {
  totalMileage: number;
  totalUseDays: number;
}
