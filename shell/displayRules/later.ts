// On a phone the later display rules are part of the one bundle: there they are at hand from the start.
export {
  distanceOf,
  getImageUriByAlarmType,
  isBluetoothConnected,
  isBluetoothEnabled,
  rangeOf,
  renderAlarmType,
  renderBatteryParameters,
  renderBatteryPowerPercent,
  renderBatteryType,
  renderBmsBatteryAlarm,
  renderBmsType,
  renderCapCalibration,
  renderDeviceLocatedStatus,
  renderDeviceStatusAndBehavior,
  renderMerchantTrackerStatusAndBehavior,
  renderPositionMethod,
  renderVlotage,
} from './laterRules';
/** @internal the battery rules' property test takes it */
export { isBmsMode } from './laterRules';
/** @internal its tests take it */
export { renderStartMethod, renderUnlockMethod, renderVibrationAlarm } from './laterRules';

export const loadLaterRules = async (): Promise<void> => undefined;
