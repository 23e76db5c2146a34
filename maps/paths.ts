/*
 * The service paths that only maps/ requests, under the interface bases of core/http/hosts.ts
 * (the paths several folders share stand in core/http/paths.ts). Plain texts: the stand-in
 * imports them too.
 */

export const CALCULATEDISTANCE_URL = '/user/map/distance';
export const QUERY_MILEAGE_BY_RANGE_URL = '/track-history/mileage/range-by-zone';
export const QUERY_MONTHLY_MILEAGE_SUMMARY_URL = '/track-history/mileage/monthly-summary-by-zone';
export const QUERY_DAILY_TRACKS_URL = '/track-history/tracks/daily-by-zone';
export const QUERY_TRACKS_CALENDAR_URL = '/track-history/tracks/calendar-by-zone';
export const QUERY_TRACK_DETAIL_URL = '/track-history/tracks/detail';
