export type {
  DailyTracks,
  MileageRangeSummary,
  MonthlyMileageDay,
  TodayMileageSummary,
  TotalMileageSummary,
  TrackCalendar,
  TrackDetail,
  TrackPoint,
  TripSummary,
} from './records';
export { getDayDateRange, getMonthDateRange, getTripDateRange, localTimeText, type DateRange } from './spans';
export { getCalendarDays } from './calendarDays';
export {
  dailyTracksRequest,
  mileageByRangeRequest,
  monthlyMileageSummaryRequest,
  trackDetailRequest,
  tracksCalendarRequest,
} from './requests';
export { asReceived, barMileage, withDecimals } from './figures';
export { recordsIn } from './entries';
