export { DESIGN_HEIGHT, DESIGN_WIDTH, scaleSize, scaleSizeFor, useDesignPixels } from './styles';
export { createDynamicStyles, getGlobalStyles, getLangConfig, globalStyles } from './styles';
export type { GlobalStyleName, GlobalStyles, LanguageStyleConfig } from './styles';
export { Images, type ImageName } from './images';
export {
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
  ICON_FONT_FAMILY,
  IconFont,
  IconGlyphMap,
  iconFontAsset,
} from './iconFont';
export type { IconFontProps, IconName } from './iconFont';
export { renderDeviceStatusAndBehavior, renderMerchantTrackerStatusAndBehavior } from './displayRules';
export { isBmsMode, renderBatteryPowerPercent, renderCapCalibration, renderVlotage } from './displayRules';
export {
  getImageUriByAlarmType,
  renderAlarmType,
  renderBatteryType,
  renderBmsBatteryAlarm,
  renderBmsType,
} from './displayRules';
export {
  renderDeviceLocatedStatus,
  renderPositionMethod,
  renderStartMethod,
  renderUnlockMethod,
  renderVibrationAlarm,
} from './displayRules';
// The hand-back value alone, without the scanner screen and its camera.
export { isHuawei } from './scanner/permissionRoad';
export { phoneMaker } from './scanner/phoneMaker';
export { makeScanQRData, readScanQRData, SCAN_QR_DATA_PARAM, SCAN_QR_PREFIX_LENGTH } from './scanner/scanQRData';
export { useScanQRData } from './scanner/useScanQRData';
