/*
 * The service paths that core, shell, i18n or several subsystems request, under the interface bases
 * of hosts.ts; a path only one subsystem requests stands in that subsystem's paths.ts. Plain texts:
 * the stand-in imports them too.
 */

export const SNAPSHOTNOTIFICATION_URL = '/user/alarmnotification/snapshot';
export const USERASSETS_URL = '/user/asset/getAllAssets';
export const USERASSETSFORID_URL = '/user/asset/single';
export const USERINFO_URL = '/user/auth/single';
export const REVERSEGEOCODE_URL = '/user/map/bmap-reverse-geocode-enhanced';
export const ISSUSBUZZERINSTRUCTION_URL = '/user/commander/honk';
// In the service's path table, but no screen sends them.
/** @public */
export const QUERYTRAJECTORYBYMONTH_URL = '/user-history/queryHomePageTrajectory';
/** @public */
export const QUERYMONTHANDBAR_URL = '/user-history/queryMonthList';
/** @public */
export const QUERYTOTALTIMEANDMILEAGEANDCOUNT_URL = '/user-history/queryTotalTimeAndMileageAndCount';
/** @public */
export const QUERYTRAJECTORYBYMONTHAPP_URL = '/user-history/queryTrajectoryByMonthAPP';
/** @public */
export const QUERYTRAJECTORYBYDAY_URL = '/user-history/queryTrajectoryByDay';
/** @public */
export const UPDATEALARMSWITCH_URL = '/asset/config/updateAlarmSwitch';
export const QUERY_TOTAL_MILEAGE_URL = '/track-history/mileage/total';
export const QUERY_TODAY_MILEAGE_URL = '/track-history/mileage/today-by-zone';
export const GETLATESTAPPVERSION_URL = '/user/check-version/app-latest-version';
