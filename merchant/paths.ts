/*
 * The service paths that only merchant/ requests, under the interface bases of core/http/hosts.ts
 * (the paths several folders share stand in core/http/paths.ts). Plain texts: the stand-in
 * imports them too.
 */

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
