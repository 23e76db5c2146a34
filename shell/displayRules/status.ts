import { formatTime, getNow, isRealNumberGreaterThanZero, joinTexts, measureKind, parseDateInLocal } from '@/core';
import { AssetServiceStatusEnums, OnlineStatusEnums } from '@/core/catalogue';
import type { Asset, MerchantTracker, TimeText, TrackerRealtimeStatus } from '@/core/stores';
import { i18n, type EnglishCatalog } from '@/i18n';
import { measureText, NO_VALUE } from './numberText';

type StatusWord = keyof EnglishCatalog['enum']['deviceStatusEnums'];

const word = (status: StatusWord) => i18n.t(`enum.deviceStatusEnums.${status}` as const);

/** A status word followed by a duration when it is a number above 0 (with a blank where the language has one). */
const withDuration = (status: StatusWord, seconds: unknown) =>
  isRealNumberGreaterThanZero(seconds) ? joinTexts(word(status), formatTime(seconds)) : word(status);

/** True when the end time reads as a UTC time strictly before now; an unreadable time is not past. */
function hasEnded(endTime: TimeText | null | undefined): boolean {
  if (endTime === null || endTime === undefined) return false;
  const end = parseDateInLocal(endTime);
  return end.isValid() && end.isBefore(getNow());
}

/** Online state and motion, once the service state has been looked at. */
function liveStatus(status: TrackerRealtimeStatus | null | undefined, { vibrationAlarm = false } = {}): string {
  if (!status) return NO_VALUE;
  if (status.onlineStatus === OnlineStatusEnums.Init) return word('notOnline');
  if (status.onlineStatus !== OnlineStatusEnums.Online) return withDuration('offline', status.offlineDuration);
  if (vibrationAlarm && status.isVibrationAlarm === true) return word('vibrationAlarm');
  if (status.isStatic !== true) {
    const speed = measureKind(status.speed);
    return speed !== null && speed > 0
      ? joinTexts(word('driving'), `${measureText(speed)}${i18n.t('common.kmPerHour')}`)
      : word('driving');
  }
  return withDuration('static', status.staticDuration);
}

/** The status line of a user's vehicle in the current language: service state, online state, motion. */
export function renderDeviceStatusAndBehavior(asset: Asset | null | undefined): string {
  if (!asset) return NO_VALUE;
  if (asset.assetStatus === AssetServiceStatusEnums.Inactivated) return word('inactivated');
  if (hasEnded(asset.serviceEndTime)) return word('expired');
  return liveStatus(asset.trackerRealtimeStatus);
}

/** The status line of a merchant's device; a vibration alarm of an online device comes before its motion. */
export function renderMerchantTrackerStatusAndBehavior(tracker: MerchantTracker | null | undefined): string {
  if (!tracker) return NO_VALUE;
  if (tracker.isExpired === true) return word('expired');
  return liveStatus(tracker.trackerRealtimeStatus, { vibrationAlarm: true });
}
