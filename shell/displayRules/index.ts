export { renderDeviceStatusAndBehavior, renderMerchantTrackerStatusAndBehavior } from './status';
export { isBmsMode, renderBatteryPowerPercent, renderCapCalibration, renderVlotage } from './battery';
export {
  getImageUriByAlarmType,
  renderAlarmType,
  renderBatteryType,
  renderBmsBatteryAlarm,
  renderBmsType,
  renderDeviceLocatedStatus,
  renderPositionMethod,
  renderStartMethod,
  renderUnlockMethod,
  renderVibrationAlarm,
} from './catalogKeys';
export { NO_VALUE, shownText, toFixedText } from './numberText';
