export { reportBehavior, type BehaviorEvent } from './behavior';
export { cloneDeivce, type LocalAssetCopy } from './cloneDevice';
export {
  ellipsisString,
  formatEmptyValueForString,
  isEmptyValue,
  isEnmuValue,
  isNullOrEmptyString,
  isOnlyValueNotEmpty,
  isRealBool,
  isRealNumber,
  isRealNumberGreaterThanZero,
} from './valueChecks';
export {
  createTodayTime,
  getLocalNow,
  getNow,
  isPlausibleTime,
  isValidTimeFormat,
  parseDate,
  parseDateInLocal,
  parseDateInZone,
  parseDateKeepOrigin,
  renderTimeUnit,
  type DateTime,
  type TimeInput,
} from './dates';
export { formatTime, formatTimeAgo, setTimeUnitTexts, type TimeUnitKey } from './timeFormat';
export { FixedTexts } from './fixedTexts';
export { hidePhoneNumber } from './phoneMask';
export { joinTexts, spacedPieces } from './joinTexts';
export { servicePicture } from './pictureAddress';
