import * as http from '@/core/http';
import { API_HOST, MERCHANT_API_HOST } from '@/core/http';

const PATHS: [string, string][] = [
  ['SNAPSHOTNOTIFICATION_URL', '/user/alarmnotification/snapshot'],
  ['USERASSETS_URL', '/user/asset/getAllAssets'],
  ['USERASSETSFORID_URL', '/user/asset/single'],
  ['USERINFO_URL', '/user/auth/single'],
  ['REVERSEGEOCODE_URL', '/user/map/bmap-reverse-geocode-enhanced'],
  ['CALCULATEDISTANCE_URL', '/user/map/distance'],
  ['ISSUSBUZZERINSTRUCTION_URL', '/user/commander/honk'],
  ['QUERYTRAJECTORYBYMONTH_URL', '/user-history/queryHomePageTrajectory'],
  ['QUERYMONTHANDBAR_URL', '/user-history/queryMonthList'],
  ['QUERYTOTALTIMEANDMILEAGEANDCOUNT_URL', '/user-history/queryTotalTimeAndMileageAndCount'],
  ['QUERYTRAJECTORYBYMONTHAPP_URL', '/user-history/queryTrajectoryByMonthAPP'],
  ['QUERYTRAJECTORYBYDAY_URL', '/user-history/queryTrajectoryByDay'],
  ['SEARCHASSETCONFIG_URL', '/asset/config/search'],
  ['DISABLEMUTELOCK_URL', '/user/commander/disableSilentLock'],
  ['ENABLEMUTELOCK_URL', '/user/commander/enableSilentLock'],
  ['DISABLEKEY_URL', '/user/commander/disableKey'],
  ['ENABLEKEY_URL', '/user/commander/enableKey'],
  ['REMOTECONTROL433_URL', '/user/commander/remoteControl'],
  ['UPDATEALARMSWITCH_URL', '/asset/config/updateAlarmSwitch'],
  ['UPDATEPHONECONFIG_URL', '/asset/config/update-phone-alarm-switch'],
  ['UPDATESMSCONFIG_URL', '/asset/config/update-sms-alarm-switch'],
  ['UPDATEAPPNOTIFICATION_URL', '/asset/config/update-app-alarm-switch'],
  ['UPDATEALARMPARAMETERS_URL', '/asset/config/updateAlarmParameters'],
  ['UPDATEPHONEALARMCONFIG_URL', '/asset/config/updateReceivePhone'],
  ['UPDATEALARMTIME_URL', '/asset/config/updateAlarmTime'],
  ['WECHATRECHARGE_URL', 'user/asset-order/wechat/create'],
  ['ALIPAYRECHARGE_URL', '/user/asset-order/alipay/create'],
  ['GETSERVICERULE_URL', '/user/device-package/search'],
  ['PHONEVERIFICATIONLOGIN_URL', '/user/auth/phoneLoginOn'],
  ['CHECKPHONESTATUS_URL', '/user/auth/check-phone-status'],
  ['QUERY_TOTAL_MILEAGE_URL', '/track-history/mileage/total'],
  ['QUERY_TODAY_MILEAGE_URL', '/track-history/mileage/today-by-zone'],
  ['QUERY_MILEAGE_BY_RANGE_URL', '/track-history/mileage/range-by-zone'],
  ['QUERY_MONTHLY_MILEAGE_SUMMARY_URL', '/track-history/mileage/monthly-summary-by-zone'],
  ['QUERY_DAILY_TRACKS_URL', '/track-history/tracks/daily-by-zone'],
  ['QUERY_TRACKS_CALENDAR_URL', '/track-history/tracks/calendar-by-zone'],
  ['QUERY_TRACK_DETAIL_URL', '/track-history/tracks/detail'],
  ['UPDATEASSETAUTOFORTIFYSTATUS_URL', '/asset/auto-unfortify/update-auto-fortify-status'],
  ['GETASSETAUTODISARM_URL', '/asset/auto-unfortify/list'],
  ['CREATEASSETAUTODISARM_URL', '/asset/auto-unfortify/create'],
  ['UPDATEASSETAUTODISARM_URL', '/asset/auto-unfortify/update'],
  ['GETSINGLEASSETAUTODISARM_URL', '/asset/auto-unfortify/single'],
  ['DELETEASSETAUTODISARM_URL', '/asset/auto-unfortify/delete'],
  ['GETLATESTAPPVERSION_URL', '/user/check-version/app-latest-version'],
];

describe('service path table', () => {
  test('both interfaces lie on the configured origin', () => {
    expect(API_HOST).toBe(`${standin.origin}/client-api`);
    expect(MERCHANT_API_HOST).toBe(`${standin.origin}/admin-api`);
  });

  test('every path constant holds its exact text', () => {
    const exported = Object.fromEntries(Object.entries(http).filter(([name]) => name.endsWith('_URL')));
    expect(exported).toEqual(Object.fromEntries(PATHS));
  });
});
