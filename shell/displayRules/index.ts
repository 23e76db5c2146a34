export { renderDeviceStatusAndBehavior, renderMerchantTrackerStatusAndBehavior } from './status';
export { renderBatteryPowerPercent, renderCapCalibration, renderVlotage } from './battery';
/** @internal the battery rules' property test takes it */
export { isBmsMode } from './battery';
export {
  getImageUriByAlarmType,
  renderAlarmType,
  renderBatteryType,
  renderBmsBatteryAlarm,
  renderBmsType,
  renderDeviceLocatedStatus,
  renderPositionMethod,
} from './catalogKeys';
/** @internal its tests take it */
export { renderStartMethod } from './catalogKeys';
/** @internal its tests take it */
export { renderUnlockMethod } from './catalogKeys';
/** @internal its tests take it */
export { renderVibrationAlarm } from './catalogKeys';
export { countText, measureText, NO_VALUE, plainText, shownText } from './numberText';
export { distanceOf, isBluetoothConnected, isBluetoothEnabled, rangeOf } from './phoneKey';
