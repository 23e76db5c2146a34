import {
  DISPLACEMENT_ALARM,
  LOW_POWER_REMINDER,
  OFFLINE_ALARM,
  OVER_VOLTAGE_ALARM,
  POWER_LOSS_ALARM,
  VIBRATION_ALARM,
} from '../alarmKinds';
import { AlarmScreen } from './AlarmScreen';

/** "/alarm/vibration-alarm". */
export function VibrationAlarm() {
  return <AlarmScreen alarm={VIBRATION_ALARM} />;
}

/** "/alarm/displacement-alarm". */
export function DisplacementAlarm() {
  return <AlarmScreen alarm={DISPLACEMENT_ALARM} />;
}

/** "/alarm/power-loss-alarm", reached by its route alone. */
export function PowerLossAlarm() {
  return <AlarmScreen alarm={POWER_LOSS_ALARM} />;
}

/** "/alarm/overvoltage-alarm". */
export function OverPressureAlarm() {
  return <AlarmScreen alarm={OVER_VOLTAGE_ALARM} />;
}

/** "/alarm/low-power-reminder". */
export function LowPowerReminder() {
  return <AlarmScreen alarm={LOW_POWER_REMINDER} />;
}

/** "/alarm/offline-alarm". */
export function OfflineAlarm() {
  return <AlarmScreen alarm={OFFLINE_ALARM} />;
}
