/*
 * The service paths that only battery/ requests, under the interface bases of core/http/hosts.ts
 * (the paths several folders share stand in core/http/paths.ts). Plain texts: the stand-in
 * imports them too.
 */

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
