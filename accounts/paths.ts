/*
 * The service paths that only accounts/ requests, under the interface bases of core/http/hosts.ts
 * (the paths several folders share stand in core/http/paths.ts). Plain texts: the stand-in
 * imports them too.
 */

export const PHONEVERIFICATIONLOGIN_URL = '/user/auth/phoneLoginOn';
export const CHECKPHONESTATUS_URL = '/user/auth/check-phone-status';
