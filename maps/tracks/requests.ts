import {
  QUERY_DAILY_TRACKS_URL,
  QUERY_MILEAGE_BY_RANGE_URL,
  QUERY_MONTHLY_MILEAGE_SUMMARY_URL,
  QUERY_TRACK_DETAIL_URL,
  QUERY_TRACKS_CALENDAR_URL,
} from '../paths';
import { parseDateKeepOrigin, phoneTimeZone } from '@/core';
import type {
  DailyTracksRequest,
  MileageByRangeRequest,
  MonthlyMileageSummaryRequest,
  TrackDetailRequest,
  TracksCalendarRequest,
} from '../service';
import { getMonthDateRange } from './spans';

/*
 * The five track-history requests, built whole: path, body (members in the order sent) and
 * time-out. Each reads the phone's zone when it is built.
 */

const DEFAULT_TIMEOUT = 5000;
/** The month's daily mileage takes the service longer than the client's default. */
const MONTHLY_SUMMARY_TIMEOUT = 15000;
/** The calendar's zone when the phone names none; the other requests then send "". */
const CALENDAR_FALLBACK_ZONE = 'Asia/Shanghai';

/** The first day of the month of a day text, as counted on the phone's clock. */
function firstDayOf(month: string): string {
  const day = parseDateKeepOrigin(month);
  return day.isValid() ? day.startOf('month').format('YYYY-MM-DD') : month;
}

export function mileageByRangeRequest(assetId: string, month: string): MileageByRangeRequest {
  const { startTime, endTime } = getMonthDateRange(month);
  return {
    path: QUERY_MILEAGE_BY_RANGE_URL,
    body: { assetId, startTime, endTime, zone: phoneTimeZone() },
    timeout: DEFAULT_TIMEOUT,
  };
}

export const monthlyMileageSummaryRequest = (assetId: string, month: string): MonthlyMileageSummaryRequest => ({
  path: QUERY_MONTHLY_MILEAGE_SUMMARY_URL,
  body: { assetId, date: firstDayOf(month), zone: phoneTimeZone() },
  timeout: MONTHLY_SUMMARY_TIMEOUT,
});

export const tracksCalendarRequest = (assetId: string, month: string): TracksCalendarRequest => ({
  path: QUERY_TRACKS_CALENDAR_URL,
  body: { assetId, date: firstDayOf(month), zone: phoneTimeZone() || CALENDAR_FALLBACK_ZONE },
  timeout: DEFAULT_TIMEOUT,
});

export const dailyTracksRequest = (assetId: string, date: string): DailyTracksRequest => ({
  path: QUERY_DAILY_TRACKS_URL,
  body: { assetId, date, zone: phoneTimeZone() },
  timeout: DEFAULT_TIMEOUT,
});

export const trackDetailRequest = (assetId: string, startTime: string, endTime: string): TrackDetailRequest => ({
  path: QUERY_TRACK_DETAIL_URL,
  body: { assetId, startTime, endTime },
  timeout: DEFAULT_TIMEOUT,
});
