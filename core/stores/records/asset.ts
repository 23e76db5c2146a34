import type {
  AssetServiceStatusEnums,
  BatteryTypeEnums,
  BMapCoordinateSystemTypeEnums,
  BmsAlarmsEnums,
  BMSTypeEnum,
  DeviceLockStatusEnums,
  OnlineStatusEnums,
  TrackerFeatureEnums,
  WireText,
} from '@/core/catalogue';
import {
  countKind,
  durationKind,
  flagKind,
  idKind,
  measureKind,
  numberKind,
  numberListKind,
  percentageKind,
  textKind,
  textListKind,
} from '../../kinds';
import { type RecordSchema, typedRecord } from './typed';

/*
 * The vehicle record as the service sends it. Member names are the service's,
 * spelled as on the wire. Any member may be null or absent; members that no
 * screen reads are kept as received (the index signatures).
 */

/** A time without a zone offset that denotes UTC. */
export type TimeText = string;

/** The vehicle's user. */
interface AssetOwner {
  phone?: string | null;
  [member: string]: unknown;
}

export interface TrackerModel {
  /** Carries the remote command set. */
  isIntelligent?: boolean | null;
  [member: string]: unknown;
}

export interface TrackerConfig {
  bmsType?: WireText<typeof BMSTypeEnum> | null;
  /** The phone key's induction distance, 0 to 100. */
  bluetoothDetectionRange?: number | null;
  powerIndicatorLightStatus?: boolean | null;
  [member: string]: unknown;
}

export interface TrackerLocation {
  latitude?: number | null;
  longitude?: number | null;
  coordtype?: WireText<typeof BMapCoordinateSystemTypeEnums> | null;
  [member: string]: unknown;
}

/** Last readings of the battery management system. */
export interface BmsModel {
  stateOfCharge?: number | null;
  stateOfHealth?: number | null;
  remainingCapacity?: number | null;
  batteryDesignCapacity?: number | null;
  capCalibrationFactor?: number | null;
  totalVoltage?: number | null;
  realtimeCurrent?: number | null;
  mosTemperature?: number | null;
  cellTemperatureHigh?: number | null;
  cellTemperatureLow?: number | null;
  cellVoltages?: number[] | null;
  batteryCellCount?: number | null;
  cycleCount?: number | null;
  chargeSwitch?: boolean | null;
  dischargeSwitch?: boolean | null;
  batterySn?: string | null;
  updateTime?: TimeText | null;
  realtimeAlarmFlags?: WireText<typeof BmsAlarmsEnums>[] | null;
  [member: string]: unknown;
}

/** The tracker's last reported state. */
export interface TrackerRealtimeStatus {
  onlineStatus?: WireText<typeof OnlineStatusEnums> | null;
  /** Seconds. */
  offlineDuration?: number | null;
  isStatic?: boolean | null;
  /** km/h. */
  speed?: number | null;
  /** Seconds. */
  staticDuration?: number | null;
  isVibrationAlarm?: boolean | null;
  lockStatus?: WireText<typeof DeviceLockStatusEnums> | null;
  isPowerOff?: boolean | null;
  /** Battery percentage as the tracker estimates it. */
  power?: number | null;
  /** Battery voltage measured by the tracker. */
  voltage?: number | null;
  isLocated?: boolean | null;
  location?: TrackerLocation | null;
  reportTime?: TimeText | null;
  receiveTime?: TimeText | null;
  /** 0 to 32. */
  cellularSignal?: number | null;
  gpsSatellite?: number | null;
  height?: number | null;
  direction?: number | null;
  isBlueToothEnabled?: boolean | null;
  isBlueToothConnected?: boolean | null;
  isBankey?: boolean | null;
  isEnableSilentLock?: boolean | null;
  bmsModel?: BmsModel | null;
  [member: string]: unknown;
}

/** A vehicle of the user with its tracker. */
export interface Asset {
  id?: string | null;
  userId?: string | null;
  user?: AssetOwner | null;
  trackerId?: string | null;
  trackerNumber?: string | null;
  assetName?: string | null;
  assetNumber?: string | null;
  assetStatus?: WireText<typeof AssetServiceStatusEnums> | null;
  serviceEndTime?: TimeText | null;
  assetImage?: string | null;
  assetIcon?: string | null;
  brandId?: string | null;
  brandName?: string | null;
  assetModelName?: string | null;
  vehicleFrameNumber?: string | null;
  vehiclePlateNumber?: string | null;
  batteryType?: WireText<typeof BatteryTypeEnums> | null;
  /** Nominal voltage of the bound battery parameters (a number or a digit text). */
  voltage?: number | string | null;
  /** Ampere-hours. */
  batteryCapacity?: number | null;
  isFortify?: boolean | null;
  isAutoFortifyEnabled?: boolean | null;
  fortifyLatitude?: number | null;
  fortifyLongitude?: number | null;
  /** Metres. */
  displacementDistance?: number | null;
  lowPowerAlarmElectricity?: number | null;
  overVoltageAlarmVoltage?: number | null;
  bluetoothName?: string | null;
  bluetoothPassword?: string | null;
  features?: WireText<typeof TrackerFeatureEnums>[] | null;
  trackerModel?: TrackerModel | null;
  trackerConfig?: TrackerConfig | null;
  trackerRealtimeStatus?: TrackerRealtimeStatus | null;
  /** Present on a local copy only (see `cloneDeivce`); nothing reads it. */
  device?: AssetDeviceView | null;
  [member: string]: unknown;
}

/** The device view of a local copy: the record again, with a realtime status of its own. */
export interface AssetDeviceView extends Asset {
  deviceRealtimeStatus: TrackerRealtimeStatus;
}

/** The nominal voltage: a number or a digit text. */
export const voltageKind = (value: unknown) => (typeof value === 'string' ? value : numberKind(value));

const LOCATION: RecordSchema = { latitude: numberKind, longitude: numberKind, coordtype: textKind };

const BMS: RecordSchema = {
  stateOfCharge: percentageKind,
  stateOfHealth: percentageKind,
  remainingCapacity: numberKind,
  batteryDesignCapacity: numberKind,
  capCalibrationFactor: numberKind,
  totalVoltage: numberKind,
  realtimeCurrent: numberKind,
  mosTemperature: numberKind,
  cellTemperatureHigh: numberKind,
  cellTemperatureLow: numberKind,
  cellVoltages: numberListKind,
  batteryCellCount: countKind,
  cycleCount: countKind,
  chargeSwitch: flagKind,
  dischargeSwitch: flagKind,
  batterySn: textKind,
  updateTime: textKind,
  realtimeAlarmFlags: textListKind,
};

/** The kinds of a tracker's live state, as the vehicle and the merchant's device carry it. */
const REALTIME_STATUS: RecordSchema = {
  onlineStatus: textKind,
  offlineDuration: durationKind,
  isStatic: flagKind,
  speed: measureKind,
  staticDuration: durationKind,
  isVibrationAlarm: flagKind,
  lockStatus: textKind,
  isPowerOff: flagKind,
  power: percentageKind,
  voltage: numberKind,
  isLocated: flagKind,
  location: LOCATION,
  reportTime: textKind,
  receiveTime: textKind,
  cellularSignal: (value) => countKind(value, 32),
  gpsSatellite: countKind,
  height: numberKind,
  direction: numberKind,
  isBlueToothEnabled: flagKind,
  isBlueToothConnected: flagKind,
  isBankey: flagKind,
  isEnableSilentLock: flagKind,
  bmsModel: BMS,
};

/** The tracker's own records, under the same names in the vehicle and in the merchant's device. */
export const TRACKER_PARTS: RecordSchema = {
  trackerModel: { isIntelligent: flagKind },
  trackerConfig: {
    bmsType: textKind,
    bluetoothDetectionRange: percentageKind,
    powerIndicatorLightStatus: flagKind,
  },
  trackerRealtimeStatus: REALTIME_STATUS,
};

/** The kinds of the vehicle record's fields that the app reads. */
const ASSET: RecordSchema = {
  id: idKind,
  userId: idKind,
  user: { phone: textKind },
  trackerId: idKind,
  trackerNumber: textKind,
  assetName: textKind,
  assetNumber: textKind,
  assetStatus: textKind,
  serviceEndTime: textKind,
  assetImage: textKind,
  assetIcon: textKind,
  brandId: idKind,
  brandName: textKind,
  assetModelName: textKind,
  vehicleFrameNumber: textKind,
  vehiclePlateNumber: textKind,
  batteryType: textKind,
  voltage: voltageKind,
  batteryCapacity: measureKind,
  isFortify: flagKind,
  isAutoFortifyEnabled: flagKind,
  fortifyLatitude: numberKind,
  fortifyLongitude: numberKind,
  displacementDistance: measureKind,
  lowPowerAlarmElectricity: percentageKind,
  overVoltageAlarmVoltage: measureKind,
  bluetoothName: textKind,
  bluetoothPassword: textKind,
  features: textListKind,
  ...TRACKER_PARTS,
};

/** The vehicle record with each field the app reads of its kind, or none. */
export const typedAsset = (asset: Asset): Asset => typedRecord(asset, ASSET);
