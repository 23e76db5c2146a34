import type { ServiceRequests } from '@/core/http';
import type {
  BMapCoordinateSystemTypeEnums,
  MerchantDeviceStatusEnums,
  OnlineStatusEnums,
  TrackerFeatureEnums,
  WireText,
} from '@/core/catalogue';
import type { MerchantTracker, TimeText } from '@/core/stores';
import {
  MERCHANT_BLUETOOTH_PASSWORD_URL,
  MERCHANT_BLUETOOTH_RANGE_URL,
  MERCHANT_DISABLE_BLUETOOTH_URL,
  MERCHANT_ENABLE_BLUETOOTH_URL,
  MERCHANT_HELMET_STATUS_URL,
  MERCHANT_REMOTE_CONTROL_433_URL,
  MERCHANT_REVERSE_GEOCODE_URL,
  MERCHANT_TRACKER_ACTION_PREFIX,
  MERCHANT_TRACKER_SEARCH_URL,
  MERCHANT_TRACKER_STATUS_TOTAL_URL,
} from './paths';
import { MERCHANT_TRACKER_SINGLE_PATH } from '../core/http/service';

type Poster = Pick<ServiceRequests, 'post'>;

/*
 * The merchant interface's requests of the merchant screens: each call's path, body and reply data.
 * Every call goes on a merchant client (`useMerchantFetch`). The stand-in's routes answer with the
 * same types.
 */

export type MerchantDeviceStatus = WireText<typeof MerchantDeviceStatusEnums>;

/** The search body: every member is always sent; the service's further filters go as null. */
export interface MerchantTrackerSearchQuery {
  /** The page, counted from 1. */
  skip: number;
  take: number;
  keyword: string;
  /** "all", "online" or "offline"; null for the expired tab. */
  status: MerchantDeviceStatus | null;
  /** Device numbers, one a line, from the batch query; empty without one. */
  content: string;
  isLocation: null;
  batteryType: null;
  batteryVoltage: null;
  isAssociation: null;
  deviceModelId: null;
  /** "expired" for the expired tab, else null. */
  serviceStatus: 'expired' | null;
  queryTimeType: null;
  queryTimeRange: null;
  merchantId: null;
  userId: null;
  queryType: null;
}

/** One row of the search: a flat record whose live values stand on the row itself. */
export interface MerchantTrackerSearchItem {
  id: string;
  trackerNumber?: string | null;
  merchantRemark?: string | null;
  isExpired?: boolean | null;
  onlineStatus?: WireText<typeof OnlineStatusEnums> | null;
  /** Seconds. */
  offlineDuration?: number | null;
  isVibrationAlarm?: boolean | null;
  isStatic?: boolean | null;
  /** km/h. */
  speed?: number | null;
  /** Seconds. */
  staticDuration?: number | null;
  /** The last report. */
  receiveTime?: TimeText | null;
  /** The last position fix. */
  reportTime?: TimeText | null;
  cellularSignal?: number | null;
  isLocated?: boolean | null;
  gpsSatellite?: number | null;
}

/** The counts body: the search's texts, without a tab. */
export interface MerchantTrackerCountsBody {
  merchantId: null;
  userId: null;
  keyword: string;
  content: string;
}

/** Devices matching the search's texts, in all and by state. */
export interface MerchantTrackerStatusTotal {
  totalCount?: number | null;
  onlineCount?: number | null;
  offlineCount?: number | null;
  expiredCount?: number | null;
}

export interface MerchantTrackerIdBody {
  id: string;
}

export const searchMerchantTrackers = (client: Poster, body: MerchantTrackerSearchQuery) =>
  client.post<MerchantTrackerSearchItem[] | null>(MERCHANT_TRACKER_SEARCH_URL, body);

export const countMerchantTrackers = (client: Poster, body: MerchantTrackerCountsBody) =>
  client.post<MerchantTrackerStatusTotal | null>(MERCHANT_TRACKER_STATUS_TOTAL_URL, body);

/** One device's whole record. */
export const lookUpMerchantTracker = (client: Poster, id: string) =>
  client.post<MerchantTracker | null>(MERCHANT_TRACKER_SINGLE_PATH, { id } satisfies MerchantTrackerIdBody);

/**
 * The command buttons' actions by feature code; "turnOff" sends the unlock action, as the vehicle home does.
 */
export const MerchantTrackerCommand = {
  honk: 'device-buzzer',
  start: 'launch-device',
  unlock: 'unlock-device',
  turnOff: 'unlock-device',
  lock: 'lock-device',
  openSeatLockAlwaysNoStatus: 'enable-stateless-low-voltage-bucket-seat-lock',
  closeSeatLockAlwaysNoStatus: 'disable-stateless-low-voltage-bucket-seat-lock',
  openHelmetLockAlwaysNoStatus: 'enable-stateless-low-voltage-helmet-lock',
  closeHelmetLockAlwaysNoStatus: 'disable-stateless-low-voltage-helmet-lock',
  '485HelmetLock': 'open-sj-485-helmet-lock',
} as const satisfies Partial<Record<WireText<typeof TrackerFeatureEnums>, string>>;

/**
 * The actions of the test screen's switch and card buttons.
 */
export const MerchantCardAction = {
  enableSilentLock: 'enable-silent-lock',
  disableSilentLock: 'disable-silent-lock',
  enableSpeedingAlarm: 'enable-speeding-alarm',
  disableSpeedingAlarm: 'disable-speeding-alarm',
  enableVehicleKey: 'enable-vehicle-key',
  disableKey: 'disable-key',
  enablePowerIndicatorLight: 'enable-power-indicator-light',
  disablePowerIndicatorLight: 'disable-power-indicator-light',
  enableOilSwitch: 'enable-oil-switch',
  disableOilSwitch: 'disable-oil-switch',
} as const;

export type MerchantTrackerAction =
  | (typeof MerchantTrackerCommand)[keyof typeof MerchantTrackerCommand]
  | (typeof MerchantCardAction)[keyof typeof MerchantCardAction];

/** Every device action, once each: the stand-in answers them all. */
export const MERCHANT_TRACKER_ACTIONS: readonly MerchantTrackerAction[] = [
  ...new Set([...Object.values(MerchantTrackerCommand), ...Object.values(MerchantCardAction)]),
];

export const merchantActionPath = (action: MerchantTrackerAction) => `${MERCHANT_TRACKER_ACTION_PREFIX}${action}`;

/**
 * A device action; only the envelope's outcome is read.
 */
export const sendMerchantAction = (client: Poster, action: MerchantTrackerAction, id: string) =>
  client.post<null>(merchantActionPath(action), { id } satisfies MerchantTrackerIdBody);

/** The 485 helmet lock's state. */
export interface HelmetLockStatus {
  helmetIsLock?: boolean | null;
  helmetIsWearing?: boolean | null;
}

export const queryHelmetLock = (client: Poster, id: string) =>
  client.post<HelmetLockStatus | null>(MERCHANT_HELMET_STATUS_URL, { id } satisfies MerchantTrackerIdBody);

export interface MerchantReverseGeocodeBody {
  longitude: number;
  latitude: number;
  /** The fix's own system: the service converts it. */
  coordtype: WireText<typeof BMapCoordinateSystemTypeEnums>;
}

/**
 * The street address of a position.
 */
export const reverseGeocode = (client: Poster, body: MerchantReverseGeocodeBody) =>
  client.post<string | null>(MERCHANT_REVERSE_GEOCODE_URL, body);

/**
 * Switches the device's Bluetooth (the phone key) on or off.
 */
export const switchDeviceBluetooth = (client: Poster, enable: boolean, id: string) =>
  client.post<null>(enable ? MERCHANT_ENABLE_BLUETOOTH_URL : MERCHANT_DISABLE_BLUETOOTH_URL, {
    id,
  } satisfies MerchantTrackerIdBody);

export interface BluetoothPasswordBody {
  id: string;
  bluetoothPassword: string;
}

export const updateBluetoothPassword = (client: Poster, body: BluetoothPasswordBody) =>
  client.post<null>(MERCHANT_BLUETOOTH_PASSWORD_URL, body);

export interface BluetoothRangeBody {
  id: string;
  /** 0 to 100. */
  range: number;
}

export const updateBluetoothRange = (client: Poster, body: BluetoothRangeBody) =>
  client.post<null>(MERCHANT_BLUETOOTH_RANGE_URL, body);

/**
 * Puts the device into pairing with a 433 MHz remote.
 */
export const pairRemoteControl = (client: Poster, id: string) =>
  client.post<null>(MERCHANT_REMOTE_CONTROL_433_URL, { id } satisfies MerchantTrackerIdBody);
