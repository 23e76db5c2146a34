import type { ImageSourcePropType } from 'react-native';
import {
  AlarmTypeEnums,
  BatteryTypeEnums,
  BMapCoordinateSystemTypeEnums,
  BmsAlarmsEnums,
  BMSTypeEnum,
} from '@/core/catalogue';
import type { TrackerLocation, TrackerRealtimeStatus } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { Images, type ImageName } from '@/shell/images';
import { NO_VALUE } from './numberText';

/*
 * Rules that name a value by its catalog key; the calling screen looks the key up.
 * Every comparison is exact: a value that no table lists gets the rule's fallback.
 */

const UNKNOWN: CatalogKey = 'common.unknown';

const ALARM_KINDS = new Map<unknown, { key: CatalogKey; picture: ImageName }>([
  [AlarmTypeEnums.VibrationAlarm, { key: 'enum.alarmType.vibrationAlarm', picture: 'vibrationAlarmIconWithBg' }],
  [AlarmTypeEnums.PowerOffAlarm, { key: 'enum.alarmType.powerLossAlarm', picture: 'powerFailureAlarmIconWithBg' }],
  [
    AlarmTypeEnums.OvervoltageAlarm,
    { key: 'enum.alarmType.overpressureAlarm', picture: 'overpressureAlarmIconWithBg' },
  ],
  [
    AlarmTypeEnums.DisplacementAlarm,
    { key: 'enum.alarmType.displacementAlarm', picture: 'displacementAlarmIconWithBg' },
  ],
  [AlarmTypeEnums.LowPowerAlarm, { key: 'enum.alarmType.lowBatteryReminder', picture: 'lowBatteryReminderIconWithBg' }],
  [AlarmTypeEnums.OfflineReminder, { key: 'enum.alarmType.offlineReminder', picture: 'offlineReminderIconWithBg' }],
]);

/** The catalog key of an alarm kind, or "--". */
export function renderAlarmType(alarmType: unknown): CatalogKey | typeof NO_VALUE {
  return ALARM_KINDS.get(alarmType)?.key ?? NO_VALUE;
}

/** The picture of an alarm kind; a kind the app does not know gets the device-message picture. */
export function getImageUriByAlarmType(alarmType: unknown): ImageSourcePropType {
  return Images[ALARM_KINDS.get(alarmType)?.picture ?? 'deviceMessageIcon'];
}

// Object.entries forgets the member names; the maker table is a literal, so they are exactly its keys.
const BMS_MAKERS = new Map<unknown, CatalogKey>(
  (Object.entries(BMSTypeEnum) as [keyof typeof BMSTypeEnum, string][]).map(([member, value]) => [
    value,
    `enum.bmsType.${member}`,
  ]),
);

/** The catalog key of a BMS maker; any other value asks for one to be chosen. */
export function renderBmsType(bmsType: unknown): CatalogKey {
  return BMS_MAKERS.get(bmsType) ?? 'enum.bmsType.selectBms';
}

const BATTERY_TYPES = new Map<unknown, CatalogKey>([
  [BatteryTypeEnums.VRLABattery, 'enum.batteryType.vrLaBattery'],
  [BatteryTypeEnums.LiBattery, 'enum.batteryType.liBattery'],
  [BatteryTypeEnums.LiFePO4Battery, 'enum.batteryType.liFePO4Battery'],
]);

/** The catalog key of a battery type; any other value asks for one to be chosen. */
export function renderBatteryType(batteryType: unknown): CatalogKey {
  return BATTERY_TYPES.get(batteryType) ?? 'enum.batteryType.selectBatteryType';
}

/** The flag's name with its first letter in lower case, as the catalog names it. */
const lowerFirst = <Name extends string>(name: Name) =>
  `${name.charAt(0).toLowerCase()}${name.slice(1)}` as Uncapitalize<Name>;

const BMS_ALARMS = new Map<unknown, CatalogKey>(
  Object.values(BmsAlarmsEnums)
    .filter((value) => value !== BmsAlarmsEnums.Invalid)
    .map((value) => [value, `enum.bmsBatteryAlarm.${lowerFirst(value)}`]),
);

/** The catalog key of one BMS alarm flag; "Invalid" and unknown flags are unknown. */
export function renderBmsBatteryAlarm(alarm: unknown): CatalogKey {
  return BMS_ALARMS.get(alarm) ?? UNKNOWN;
}

/** How the last fix was made: a cell-tower fix is LBS, a satellite fix Satellite; anything else "--". */
export function renderPositionMethod(location: TrackerLocation | null | undefined): CatalogKey | typeof NO_VALUE {
  if (!location) return NO_VALUE;
  if (location.coordtype === BMapCoordinateSystemTypeEnums.GCJ02LL) return 'enum.positionMethod.LBS';
  if (location.coordtype === BMapCoordinateSystemTypeEnums.WGS84LL) return 'enum.positionMethod.Satellite';
  return NO_VALUE;
}

/** Whether the last fix succeeded; a missing status counts as not located. */
export function renderDeviceLocatedStatus(status: TrackerRealtimeStatus | null | undefined): CatalogKey {
  return status?.isLocated === true ? 'enum.positionStatus.located' : 'enum.positionStatus.notLocated';
}

const VIBRATION_SOURCES = new Map<unknown, CatalogKey>([
  [0, 'enum.vibrationAlarm.gsensorVibration'],
  [1, 'enum.vibrationAlarm.wheelVibration'],
]);

/**
 * The catalog key of a vibration source number.
 * @internal the display rules no screen shows yet; its tests take it
 */
export function renderVibrationAlarm(source: unknown): CatalogKey {
  return VIBRATION_SOURCES.get(source) ?? UNKNOWN;
}

const methodKeys = (family: 'unlockMethod' | 'startMethod') =>
  new Map<unknown, CatalogKey>([
    ['NFC', `enum.${family}.nfc`],
    ['bluetooth', `enum.${family}.bluetooth`],
    ['network', `enum.${family}.network`],
  ]);
const UNLOCK_METHODS = methodKeys('unlockMethod');
const START_METHODS = methodKeys('startMethod');

/**
 * The catalog key of an unlock method.
 * @internal the display rules no screen shows yet; its tests take it
 */
export function renderUnlockMethod(method: unknown): CatalogKey {
  return UNLOCK_METHODS.get(method) ?? UNKNOWN;
}

/**
 * The catalog key of a start method.
 * @internal the display rules no screen shows yet; its tests take it
 */
export function renderStartMethod(method: unknown): CatalogKey {
  return START_METHODS.get(method) ?? UNKNOWN;
}
