/* The service's paths, under the interface bases of hosts.ts. Plain texts: the stand-in imports them too. */

export const SNAPSHOTNOTIFICATION_URL = '/user/alarmnotification/snapshot';
export const USERASSETS_URL = '/user/asset/getAllAssets';
export const USERASSETSFORID_URL = '/user/asset/single';
export const USERINFO_URL = '/user/auth/single';
export const REVERSEGEOCODE_URL = '/user/map/bmap-reverse-geocode-enhanced';
export const CALCULATEDISTANCE_URL = '/user/map/distance';
export const ISSUSBUZZERINSTRUCTION_URL = '/user/commander/honk';
export const QUERYTRAJECTORYBYMONTH_URL = '/user-history/queryHomePageTrajectory';
export const QUERYMONTHANDBAR_URL = '/user-history/queryMonthList';
export const QUERYTOTALTIMEANDMILEAGEANDCOUNT_URL = '/user-history/queryTotalTimeAndMileageAndCount';
export const QUERYTRAJECTORYBYMONTHAPP_URL = '/user-history/queryTrajectoryByMonthAPP';
export const QUERYTRAJECTORYBYDAY_URL = '/user-history/queryTrajectoryByDay';
export const SEARCHASSETCONFIG_URL = '/asset/config/search';
export const DISABLEMUTELOCK_URL = '/user/commander/disableSilentLock';
export const ENABLEMUTELOCK_URL = '/user/commander/enableSilentLock';
export const DISABLEKEY_URL = '/user/commander/disableKey';
export const ENABLEKEY_URL = '/user/commander/enableKey';
export const REMOTECONTROL433_URL = '/user/commander/remoteControl';
export const UPDATEALARMSWITCH_URL = '/asset/config/updateAlarmSwitch';
export const UPDATEPHONECONFIG_URL = '/asset/config/update-phone-alarm-switch';
export const UPDATESMSCONFIG_URL = '/asset/config/update-sms-alarm-switch';
export const UPDATEAPPNOTIFICATION_URL = '/asset/config/update-app-alarm-switch';
export const UPDATEALARMPARAMETERS_URL = '/asset/config/updateAlarmParameters';
export const UPDATEPHONEALARMCONFIG_URL = '/asset/config/updateReceivePhone';
export const UPDATEALARMTIME_URL = '/asset/config/updateAlarmTime';
export const WECHATRECHARGE_URL = 'user/asset-order/wechat/create';
export const ALIPAYRECHARGE_URL = '/user/asset-order/alipay/create';
export const GETSERVICERULE_URL = '/user/device-package/search';
export const PHONEVERIFICATIONLOGIN_URL = '/user/auth/phoneLoginOn';
export const CHECKPHONESTATUS_URL = '/user/auth/check-phone-status';
export const QUERY_TOTAL_MILEAGE_URL = '/track-history/mileage/total';
export const QUERY_TODAY_MILEAGE_URL = '/track-history/mileage/today-by-zone';
export const QUERY_MILEAGE_BY_RANGE_URL = '/track-history/mileage/range-by-zone';
export const QUERY_MONTHLY_MILEAGE_SUMMARY_URL = '/track-history/mileage/monthly-summary-by-zone';
export const QUERY_DAILY_TRACKS_URL = '/track-history/tracks/daily-by-zone';
export const QUERY_TRACKS_CALENDAR_URL = '/track-history/tracks/calendar-by-zone';
export const QUERY_TRACK_DETAIL_URL = '/track-history/tracks/detail';
export const UPDATEASSETAUTOFORTIFYSTATUS_URL = '/asset/auto-unfortify/update-auto-fortify-status';
export const GETASSETAUTODISARM_URL = '/asset/auto-unfortify/list';
export const CREATEASSETAUTODISARM_URL = '/asset/auto-unfortify/create';
export const UPDATEASSETAUTODISARM_URL = '/asset/auto-unfortify/update';
export const GETSINGLEASSETAUTODISARM_URL = '/asset/auto-unfortify/single';
export const DELETEASSETAUTODISARM_URL = '/asset/auto-unfortify/delete';
export const GETLATESTAPPVERSION_URL = '/user/check-version/app-latest-version';
// Battery parameter sets, the battery light and the BMS: the owner's on the client interface.
export const USER_BATTERY_PARAMETER_URL = '/user/battery-parameter';
export const BIND_BATTERY_PARAM_URL = '/user/asset/bindBatteryParam';
export const OPEN_BATTERY_LIGHT_URL = '/user/commander/openBatteryLight';
export const CLOSE_BATTERY_LIGHT_URL = '/user/commander/closeBatteryLight';
export const BMS_READ_STATUS_URL = '/bms/commander/sendReadStatus';
export const BMS_OPEN_CHARGING_URL = '/bms/commander/openChargingSwitch';
export const BMS_CLOSE_CHARGING_URL = '/bms/commander/closeChargingSwitch';
export const BMS_OPEN_DISCHARGE_URL = '/bms/commander/openDischargeSwitch';
export const BMS_CLOSE_DISCHARGE_URL = '/bms/commander/closeDischargeSwitch';
// The merchant's, on the merchant interface.
export const MERCHANT_BATTERY_PARAMETERS_URL = '/merchant/battery-parameter/find-all';
export const MERCHANT_BIND_BATTERY_PARAMETER_URL = '/merchant/tracker/bind-battery-parameter';
export const MERCHANT_BMS_OPEN_CHARGING_URL = '/merchant/tracker/bms-open-charging-switch';
export const MERCHANT_BMS_CLOSE_CHARGING_URL = '/merchant/tracker/bms-close-charging-switch';
export const MERCHANT_BMS_OPEN_DISCHARGING_URL = '/merchant/tracker/bms-open-discharging-switch';
export const MERCHANT_BMS_CLOSE_DISCHARGING_URL = '/merchant/tracker/bms-close-discharging-switch';
export const MERCHANT_SET_BMS_PROTECTION_BOARD_URL = '/merchant/tracker/set-bms-protection-board';

/* The merchant interface's device family, under MERCHANT_API_HOST. The client drops one leading "/". */
export const MERCHANT_TRACKER_SEARCH_URL = '/merchant/tracker/search';
export const MERCHANT_TRACKER_STATUS_TOTAL_URL = '/merchant/tracker/get-realtime-vehicle-status-total';
/** A device action is this prefix followed by the action's name, with the body {`id`}. */
export const MERCHANT_TRACKER_ACTION_PREFIX = '/merchant/tracker/';
export const MERCHANT_HELMET_STATUS_URL = '/merchant/tracker/query-sj-485-helmet-lock-status';
export const MERCHANT_REVERSE_GEOCODE_URL = '/merchant/map/bmap-reverse-geocode';
export const MERCHANT_ENABLE_BLUETOOTH_URL = '/merchant/tracker/enable-device-bluetooth';
export const MERCHANT_DISABLE_BLUETOOTH_URL = '/merchant/tracker/disable-device-bluetooth';
export const MERCHANT_BLUETOOTH_PASSWORD_URL = '/merchant/tracker/update-bluetooth-password';
export const MERCHANT_BLUETOOTH_RANGE_URL = '/merchant/tracker/update-bluetooth-detection-range';
export const MERCHANT_REMOTE_CONTROL_433_URL = '/merchant/tracker/433-remote-control';

/* Vehicles: adding, replacing and deleting a vehicle, its settings, brands and models. */
export const CREATE_ASSET_URL = '/user/asset/create';
export const ASSET_ID_BY_DEVICE_NUMBER_URL = '/user/asset/get-asset-id-by-device-number';
export const REPLACE_DEVICE_URL = '/user/asset/replaceDevice';
/** DELETE, with the vehicle's id in a JSON body. */
export const DELETE_ASSET_URL = '/user/asset';
export const UPDATE_ASSET_NAME_URL = '/user/asset/update-name';
export const UPDATE_FRAME_NUMBER_URL = '/user/asset/update-user-asset-frame-number';
export const UPDATE_PLATE_NUMBER_URL = '/user/asset/update-user-asset-plate-number';
/** PUT. */
export const UPDATE_ASSET_IMAGE_URL = '/user/asset/update-image';
export const UPDATE_ASSET_ICON_URL = '/user/asset/update-icon';
export const ALL_BRANDS_URL = '/user/brand/all';
export const SEARCH_BRANDS_URL = '/user/brand/remote-search';
/** PUT. */
export const UPDATE_ASSET_BRAND_URL = '/user/asset/update-brand';
export const SEARCH_MODELS_BY_BRAND_URL = '/user/asset-model/remote-search-by-brand';
/** PUT. */
export const UPDATE_ASSET_MODEL_URL = '/user/asset/update-model';

// Service purchase, orders and the alarm-notification balance.
export const ACQUIRE_COUPON_URL = '/user/coupon/acquire';
export const ASSET_ORDER_SEARCH_URL = 'user/asset-order/search';
export const ASSET_ORDER_SINGLE_URL = 'user/asset-order/single';
export const ACCOUNT_PACKAGE_SEARCH_URL = '/user/account-package/search';
export const BALANCE_WECHAT_PAY_URL = '/user/account-balance-order/app-wechat-pay';
export const BALANCE_ALI_PAY_URL = '/user/account-balance-order/app-ali-pay';
export const BALANCE_ORDERS_URL = '/user/account-balance-order/get-account-balance-orders';
export const DEDUCTION_RECORDS_URL = '/user/account-balance-order/get-deduction-records';
export const BALANCE_ORDER_DETAIL_URL = '/user/account-balance-order/get-account-balance-order-detail';
export const DEDUCTION_RECORD_DETAIL_URL = '/user/account-balance-order/get-deduction-record-detail';
