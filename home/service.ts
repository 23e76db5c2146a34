import type { ServiceRequests, TotalMileageBody, TotalMileageSummary } from '@/core/http';
import { ISSUSBUZZERINSTRUCTION_URL, QUERY_TODAY_MILEAGE_URL, QUERY_TOTAL_MILEAGE_URL } from '../core/http/paths';
import {
  type DISABLEKEY_URL,
  type DISABLEMUTELOCK_URL,
  type ENABLEKEY_URL,
  type ENABLEMUTELOCK_URL,
  REMOTECONTROL433_URL,
} from './paths';

type Poster = Pick<ServiceRequests, 'post'>;

/*
 * The vehicle home's requests to the service: each call's path, body and reply data. The
 * stand-in's routes answer with the same types.
 */

export const UNLOCK_VEHICLE_PATH = '/user/commander/unlockVehicle';
export const LOCK_VEHICLE_PATH = '/user/commander/lockVehicle';
export const LAUNCH_PATH = '/user/commander/launch';
export const HONK_PATH = ISSUSBUZZERINSTRUCTION_URL;
export const OPEN_BUCKET_SEAT_LOCK_PATH = '/user/commander/openBucketSeatLock';
export const OPEN_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH = '/user/commander/openLowVoltageBucketSeatLock';
export const CLOSE_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH = '/user/commander/closeLowVoltageBucketSeatLock';
export const OPEN_HELMET_LOCK_PATH = '/user/commander/openHelmetLock';
export const CLOSE_HELMET_LOCK_PATH = '/user/commander/closeHelmetLock';

export const ENABLE_OIL_SWITCH_PATH = '/user/commander/enableOilSwitch';
export const DISABLE_OIL_SWITCH_PATH = '/user/commander/disableOilSwitch';

/** The seat and helmet lock commands. */
export const PERIPHERAL_COMMAND_PATHS = [
  OPEN_BUCKET_SEAT_LOCK_PATH,
  OPEN_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH,
  CLOSE_LOW_VOLTAGE_BUCKET_SEAT_LOCK_PATH,
  OPEN_HELMET_LOCK_PATH,
  CLOSE_HELMET_LOCK_PATH,
] as const;

/** The commands that change the vehicle's lock state. */
export type LockCommandPath = typeof UNLOCK_VEHICLE_PATH | typeof LOCK_VEHICLE_PATH | typeof LAUNCH_PATH;
export type PeripheralCommandPath = (typeof PERIPHERAL_COMMAND_PATHS)[number];
export type PowerCommandPath = typeof ENABLE_OIL_SWITCH_PATH | typeof DISABLE_OIL_SWITCH_PATH;
export type CommandPath = LockCommandPath | typeof HONK_PATH | PeripheralCommandPath | PowerCommandPath;

/** Every remote command names the vehicle as `assetId`. */
export interface CommandBody {
  assetId: string;
}

/** Sends one remote command; a success carries no data. */
export const sendCommand = (client: Poster, path: CommandPath, body: CommandBody) => client.post<null>(path, body);

// The totals are asked by the dashboard's simulation too: their types live with core's requests.
export type { TotalMileageBody, TotalMileageSummary };

export interface TodayMileageBody {
  assetId: string;
  /** The phone's time-zone name, or "" when it gives none; "today" is reckoned there. */
  zone: string;
}

export interface TodayMileageSummary {
  /** Kilometres. */
  todayMileage: number;
  todayTrackCount: number;
}

export const queryTotalMileage = (client: Poster, body: TotalMileageBody) =>
  client.post<TotalMileageSummary | null>(QUERY_TOTAL_MILEAGE_URL, body);

export const queryTodayMileage = (client: Poster, body: TodayMileageBody) =>
  client.post<TodayMileageSummary | null>(QUERY_TODAY_MILEAGE_URL, body);

export const UPDATE_DEFENCE_STATUS_PATH = '/asset/config/updateDefenceStatus';

/** Arms (`isFortify` true) or disarms the vehicle; the service keeps the state on the vehicle record. */
export interface DefenceStatusBody {
  assetId: string;
  isFortify: boolean;
}

/** A success carries no data: the vehicle record, read again, shows the new state. */
export const updateDefenceStatus = (client: Poster, body: DefenceStatusBody) =>
  client.post<null>(UPDATE_DEFENCE_STATUS_PATH, body);

export const WAKE_UP_PATH = '/user/commander/wakeUp';

/** Asks the tracker to report at once; its new report shows on the next read of the vehicle. */
export const wakeUp = (client: Poster, body: CommandBody) => client.post<null>(WAKE_UP_PATH, body);

/** The tracker's settings of the more-functions page: the silent lock (horn quiet on alarms) and the physical key. */
export type SettingCommandPath =
  typeof DISABLEMUTELOCK_URL | typeof ENABLEMUTELOCK_URL | typeof ENABLEKEY_URL | typeof DISABLEKEY_URL;

export const sendSettingCommand = (client: Poster, path: SettingCommandPath, body: CommandBody) =>
  client.post<null>(path, body);

/** Puts the tracker into pairing with a 433 MHz remote for a short window. */
export const pairRemoteControl = (client: Poster, body: CommandBody) => client.post<null>(REMOTECONTROL433_URL, body);
