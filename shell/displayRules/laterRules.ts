// The display rules that only screens past the start-up gate use. In a browser this module is a
// chunk of its own (./later.web.ts), fetched with the first such screen.
export { renderDeviceStatusAndBehavior, renderMerchantTrackerStatusAndBehavior } from './status';
export {
  isBmsMode,
  renderBatteryParameters,
  renderBatteryPowerPercent,
  renderCapCalibration,
  renderVlotage,
} from './battery';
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
export { distanceOf, isBluetoothConnected, isBluetoothEnabled, rangeOf } from './phoneKey';
