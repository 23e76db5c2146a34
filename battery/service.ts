import type { ServiceRequests } from '@/core/http';
import type { BMSTypeEnum, WireText } from '@/core/catalogue';
import {
  BIND_BATTERY_PARAM_URL,
  BMS_CLOSE_CHARGING_URL,
  BMS_CLOSE_DISCHARGE_URL,
  BMS_OPEN_CHARGING_URL,
  BMS_OPEN_DISCHARGE_URL,
  BMS_READ_STATUS_URL,
  CLOSE_BATTERY_LIGHT_URL,
  MERCHANT_BATTERY_PARAMETERS_URL,
  MERCHANT_BIND_BATTERY_PARAMETER_URL,
  MERCHANT_BMS_CLOSE_CHARGING_URL,
  MERCHANT_BMS_CLOSE_DISCHARGING_URL,
  MERCHANT_BMS_OPEN_CHARGING_URL,
  MERCHANT_BMS_OPEN_DISCHARGING_URL,
  MERCHANT_SET_BMS_PROTECTION_BOARD_URL,
  OPEN_BATTERY_LIGHT_URL,
  USER_BATTERY_PARAMETER_URL,
} from './paths';

type Poster = Pick<ServiceRequests, 'post'>;
type Getter = Pick<ServiceRequests, 'get'>;

/*
 * The battery and BMS requests: each call's path, body and reply data. The owner's go to the client
 * interface, the merchant's to the merchant interface. The stand-in's routes answer with the same types.
 */

/** A battery parameter set: the app reads its identity and name alone. */
export interface BatteryParameter {
  /** Sent back unchanged when the set is bound. */
  id: string | number;
  batteryParameterName?: string | null;
  [member: string]: unknown;
}

/** The owner's bind; the service spells the set's field with an "s". */
export interface BindBatteryParamBody {
  assetId: string;
  batteryParametersId: BatteryParameter['id'];
}

export interface MerchantBindBatteryParameterBody {
  trackerId: string;
  batteryParameterId: BatteryParameter['id'];
}

/** The owner's commands name the vehicle as `assetId`. */
export interface AssetCommandBody {
  assetId: string;
}

/** The merchant's commands name the device as `id`. */
export interface TrackerCommandBody {
  id: string;
}

export interface BmsProtectionBoardBody {
  id: string;
  /** A maker's value, or the empty text when none is chosen. */
  bmsType: WireText<typeof BMSTypeEnum> | '';
}

export const listBatteryParameters = (client: Getter) =>
  client.get<BatteryParameter[] | null>(USER_BATTERY_PARAMETER_URL);

export const bindBatteryParam = (client: Poster, body: BindBatteryParamBody) =>
  client.post<null>(BIND_BATTERY_PARAM_URL, body);

export const listMerchantBatteryParameters = (client: Poster) =>
  client.post<BatteryParameter[] | null>(MERCHANT_BATTERY_PARAMETERS_URL);

export const bindMerchantBatteryParameter = (client: Poster, body: MerchantBindBatteryParameterBody) =>
  client.post<null>(MERCHANT_BIND_BATTERY_PARAMETER_URL, body);

/** The battery indicator light, on or off. */
export const switchBatteryLight = (client: Poster, on: boolean, body: AssetCommandBody) =>
  client.post<null>(on ? OPEN_BATTERY_LIGHT_URL : CLOSE_BATTERY_LIGHT_URL, body);

/** Asks the tracker to read its BMS again; the readings come with a later read of the vehicle. */
export const readBmsStatus = (client: Poster, body: AssetCommandBody) => client.post<null>(BMS_READ_STATUS_URL, body);

/** The BMS's two paths. */
export type BmsPath = 'charge' | 'discharge';

const OWNER_SWITCH_PATHS: Readonly<Record<BmsPath, { on: string; off: string }>> = {
  charge: { on: BMS_OPEN_CHARGING_URL, off: BMS_CLOSE_CHARGING_URL },
  discharge: { on: BMS_OPEN_DISCHARGE_URL, off: BMS_CLOSE_DISCHARGE_URL },
};

const MERCHANT_SWITCH_PATHS: Readonly<Record<BmsPath, { on: string; off: string }>> = {
  charge: { on: MERCHANT_BMS_OPEN_CHARGING_URL, off: MERCHANT_BMS_CLOSE_CHARGING_URL },
  discharge: { on: MERCHANT_BMS_OPEN_DISCHARGING_URL, off: MERCHANT_BMS_CLOSE_DISCHARGING_URL },
};

/** Every path of the two switch tables, for the stand-in. */
export const BMS_SWITCH_PATHS = {
  owner: OWNER_SWITCH_PATHS,
  merchant: MERCHANT_SWITCH_PATHS,
} as const;

export const switchBmsPath = (client: Poster, path: BmsPath, on: boolean, body: AssetCommandBody) =>
  client.post<null>(OWNER_SWITCH_PATHS[path][on ? 'on' : 'off'], body);

export const switchMerchantBmsPath = (client: Poster, path: BmsPath, on: boolean, body: TrackerCommandBody) =>
  client.post<null>(MERCHANT_SWITCH_PATHS[path][on ? 'on' : 'off'], body);

export const setBmsProtectionBoard = (client: Poster, body: BmsProtectionBoardBody) =>
  client.post<null>(MERCHANT_SET_BMS_PROTECTION_BOARD_URL, body);
