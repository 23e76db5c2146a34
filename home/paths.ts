/*
 * The service paths that only home/ requests, under the interface bases of core/http/hosts.ts
 * (the paths several folders share stand in core/http/paths.ts). Plain texts: the stand-in
 * imports them too.
 */

export const DISABLEMUTELOCK_URL = '/user/commander/disableSilentLock';
export const ENABLEMUTELOCK_URL = '/user/commander/enableSilentLock';
export const DISABLEKEY_URL = '/user/commander/disableKey';
export const ENABLEKEY_URL = '/user/commander/enableKey';
export const REMOTECONTROL433_URL = '/user/commander/remoteControl';
