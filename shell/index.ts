export { Images, type ImageName } from './images';
export { IconFont } from './controls';
export type { IconName } from './iconFont';
export { renderDeviceStatusAndBehavior, renderMerchantTrackerStatusAndBehavior } from './displayRules';
export { renderBatteryPowerPercent, renderVlotage } from './displayRules';
export { getImageUriByAlarmType, renderAlarmType } from './displayRules';
export { renderDeviceLocatedStatus, renderPositionMethod } from './displayRules';
// The hand-back value alone, without the scanner screen and its camera.
export { isHuawei } from './scanner/permissionRoad';
export { phoneMaker } from './scanner/phoneMaker';
export { makeScanQRData, readScanQRData, SCAN_QR_DATA_PARAM } from './scanner/scanQRData';
export { useScanQRData } from './scanner/useScanQRData';
