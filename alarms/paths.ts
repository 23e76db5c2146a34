/*
 * The service paths that only alarms/ requests, under the interface bases of core/http/hosts.ts
 * (the paths several folders share stand in core/http/paths.ts). Plain texts: the stand-in
 * imports them too.
 */

export const SEARCHASSETCONFIG_URL = '/asset/config/search';
export const UPDATEPHONECONFIG_URL = '/asset/config/update-phone-alarm-switch';
export const UPDATESMSCONFIG_URL = '/asset/config/update-sms-alarm-switch';
export const UPDATEAPPNOTIFICATION_URL = '/asset/config/update-app-alarm-switch';
export const UPDATEALARMPARAMETERS_URL = '/asset/config/updateAlarmParameters';
export const UPDATEPHONEALARMCONFIG_URL = '/asset/config/updateReceivePhone';
export const UPDATEALARMTIME_URL = '/asset/config/updateAlarmTime';
export const UPDATEASSETAUTOFORTIFYSTATUS_URL = '/asset/auto-unfortify/update-auto-fortify-status';
export const GETASSETAUTODISARM_URL = '/asset/auto-unfortify/list';
export const CREATEASSETAUTODISARM_URL = '/asset/auto-unfortify/create';
export const UPDATEASSETAUTODISARM_URL = '/asset/auto-unfortify/update';
export const GETSINGLEASSETAUTODISARM_URL = '/asset/auto-unfortify/single';
export const DELETEASSETAUTODISARM_URL = '/asset/auto-unfortify/delete';
