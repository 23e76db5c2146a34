import { AlarmTypeEnums } from '@/core/catalogue';
import type { CatalogKey } from '@/i18n';
import type { ImageName } from '@/shell';
import type { AlarmKind } from './service';
import type { LookupName } from './store/assetConfigStore';
import type { ThresholdField, ThresholdRule } from './thresholds';

/** The threshold card of a kind, with the vehicle field it shows and sets. */
export interface ThresholdCard {
  title: CatalogKey;
  icon: ImageName;
  label: CatalogKey;
  unit: CatalogKey;
  /** The keyboard its field opens: a decimal pad where a fraction is typed on its own keys. */
  keyboard: 'decimal-pad' | 'default';
  field: ThresholdField;
  rule: ThresholdRule;
}

/**
 * How a kind's master switch sends its three channel requests: all at once, or one after the other,
 * stopping at the first refusal. Parallel screens reload the list after a refused channel change
 * only where they must; sequential screens reload after every change.
 */
type MasterForm = 'parallel' | 'sequential';

/** Everything in which the six alarm screens differ. */
export interface AlarmScreenKind {
  kind: AlarmKind;
  lookup: LookupName;
  picture: ImageName;
  title: CatalogKey;
  description: CatalogKey;
  masterForm: MasterForm;
  threshold?: ThresholdCard;
  /** The phone row's spinner lasts until the reload after its change has answered. */
  phoneRowWaitsForReload?: boolean;
}

export const VIBRATION_ALARM: AlarmScreenKind = {
  kind: AlarmTypeEnums.VibrationAlarm,
  lookup: 'vibrationAlarmState',
  picture: 'vibrationAlarmIconWithBg',
  title: 'page.vibrationAlarm.title',
  description: 'page.vibrationAlarm.description',
  masterForm: 'parallel',
  phoneRowWaitsForReload: true,
};

export const DISPLACEMENT_ALARM: AlarmScreenKind = {
  kind: AlarmTypeEnums.DisplacementAlarm,
  lookup: 'displacementAlarmState',
  picture: 'displacementAlarmIconWithBg',
  title: 'page.displacementAlarm.title',
  description: 'page.displacementAlarm.description',
  masterForm: 'parallel',
  threshold: {
    title: 'page.displacementAlarm.alarmParameters',
    icon: 'displacementRadiusIcon',
    label: 'page.displacementAlarm.displacementRadius',
    unit: 'common.meter',
    keyboard: 'decimal-pad',
    field: 'displacementDistance',
    rule: {
      min: 150,
      aboveMin: true,
      refusal: 'common.displacementAlarmRadiusMin',
      noNumber: 'common.displacementAlarmRadiusMin',
    },
  },
};

export const POWER_LOSS_ALARM: AlarmScreenKind = {
  kind: AlarmTypeEnums.PowerOffAlarm,
  lookup: 'powerLossAlarmState',
  picture: 'powerFailureAlarmIconWithBg',
  title: 'page.powerLossAlarm.title',
  description: 'page.powerLossAlarm.description',
  masterForm: 'sequential',
};

export const OVER_VOLTAGE_ALARM: AlarmScreenKind = {
  kind: AlarmTypeEnums.OvervoltageAlarm,
  lookup: 'overVoltageAlarmState',
  picture: 'overpressureAlarmIconWithBg',
  title: 'page.overPressure.overVoltageAlarm',
  description: 'page.overPressure.voltageExceedsSetLimit',
  masterForm: 'sequential',
  threshold: {
    title: 'page.overPressure.alarmParameters',
    icon: 'setOverpressureIcon',
    label: 'page.overPressure.overPressureText',
    unit: 'common.voltageUnit',
    keyboard: 'default',
    field: 'overVoltageAlarmVoltage',
    rule: {
      min: 0,
      aboveMin: true,
      refusal: 'common.overVoltageAlarmVoltageMin',
      noNumber: 'user.asset.mustHaveAlarmParameter',
    },
  },
};

export const LOW_POWER_REMINDER: AlarmScreenKind = {
  kind: AlarmTypeEnums.LowPowerAlarm,
  lookup: 'lowPowerAlarmState',
  picture: 'lowBatteryReminderIconWithBg',
  title: 'page.lowBattery.lowBatteryReminder',
  description: 'page.lowBattery.lowBatteryRemark',
  masterForm: 'sequential',
  threshold: {
    title: 'page.lowBattery.lowBatteryReminderParameters',
    icon: 'setLowBatteryReminderIcon',
    label: 'page.lowBattery.lowBatteryText',
    unit: 'page.lowBattery.batteryPercentage',
    keyboard: 'default',
    field: 'lowPowerAlarmElectricity',
    rule: {
      min: 0,
      aboveMin: false,
      max: 100,
      refusal: 'common.lowPowerAlarmElectricityRange',
      noNumber: 'user.asset.mustHaveAlarmParameter',
    },
  },
};

export const OFFLINE_ALARM: AlarmScreenKind = {
  kind: AlarmTypeEnums.OfflineReminder,
  lookup: 'offlineAlarmState',
  picture: 'offlineReminderIconWithBg',
  title: 'page.offlineReminder.title',
  description: 'page.offlineReminder.description',
  masterForm: 'sequential',
};
