export { reportBehavior } from './behavior';
export { cloneDeivce } from './cloneDevice';
export {
  ellipsisString,
  isEmptyValue,
  isNullOrEmptyString,
  isRealNumber,
  isRealNumberGreaterThanZero,
} from './valueChecks';
/** @public one of the shared value checks, which no screen uses yet */
export { isRealBool } from './valueChecks';
/** @public one of the shared value checks, which no screen uses yet */
export { isOnlyValueNotEmpty } from './valueChecks';
/** @public one of the shared value checks, which no screen uses yet */
export { isEnmuValue } from './valueChecks';
/** @public one of the shared value checks, which no screen uses yet */
export { formatEmptyValueForString } from './valueChecks';
export {
  getLocalNow,
  getNow,
  isPlausibleTime,
  parseDate,
  parseDateInLocal,
  parseDateInZone,
  parseDateKeepOrigin,
  renderTimeUnit,
  type DateTime,
  type TimeInput,
} from './dates';
/** @public one of the shared date helpers, which no screen uses yet */
export { isValidTimeFormat } from './dates';
/** @public one of the shared date helpers, which no screen uses yet */
export { createTodayTime } from './dates';
export { formatTime, formatTimeAgo, serviceTimeText, setTimeUnitTexts } from './timeFormat';
/** @internal its tests take it */
export { type TimeUnitKey } from './timeFormat';
export { FixedTexts } from './fixedTexts';
export { hidePhoneNumber } from './phoneMask';
export { phoneTimeZone } from './phoneZone';
export { joinTexts, spacedPieces } from './joinTexts';
export { servicePicture } from './pictureAddress';
export { countKind, idKind, measureKind, numberKind, percentageKind, textKind } from './kinds';
export { routeParam } from './routeParam';
export { useRecordStamp } from './recordStamp';
