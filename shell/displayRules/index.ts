// The rules past the start-up gate: in a browser a chunk of their own, fetched with the first screen
// past it (`loadLaterRules`); call them while drawing or after, never while a module is evaluated.
export {
  distanceOf,
  getImageUriByAlarmType,
  isBluetoothConnected,
  isBluetoothEnabled,
  loadLaterRules,
  rangeOf,
  renderAlarmType,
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
} from './later';
/** @internal the battery rules' property test takes it */
export { isBmsMode } from './later';
/** @internal its tests take it */
export { renderStartMethod } from './later';
/** @internal its tests take it */
export { renderUnlockMethod } from './later';
/** @internal its tests take it */
export { renderVibrationAlarm } from './later';
export { countText, measureText, NO_VALUE, plainText, shownText } from './numberText';
