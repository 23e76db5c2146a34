import { formatTimeAgo, isNullOrEmptyString, isPlausibleTime, parseDateInLocal } from '@/core';
import { type Asset, is } from '@/core/stores';
import { renderDeviceStatusAndBehavior } from '@/shell';
import { shownText } from '@/shell/displayRules';

/** What a vehicle's card shows. */
export interface AssetRow {
  id: string;
  /** The name; "--" when the record has none (an empty name stays empty). */
  name: string;
  status: string;
  trackerNumber: string;
  /** The time since the last report, and its moment in the phone's zone; both empty without one. */
  reportedAgo: string;
  reportedAt: string;
}

const NO_VALUE = '--';
const FULL_TIME = 'YYYY-MM-DD HH:mm:ss';

function localTime(time: string): string {
  const local = parseDateInLocal(time);
  return isPlausibleTime(local) ? local.format(FULL_TIME) : NO_VALUE;
}

export function assetRow(asset: Asset): AssetRow {
  const received: unknown = is.plainObject(asset.trackerRealtimeStatus)
    ? asset.trackerRealtimeStatus.receiveTime
    : null;
  const reported = typeof received === 'string' && !isNullOrEmptyString(received) ? received : null;
  return {
    id: shownText(asset.id),
    name: asset.assetName === '' ? '' : shownText(asset.assetName),
    status: renderDeviceStatusAndBehavior(asset),
    trackerNumber: typeof asset.trackerNumber === 'string' ? asset.trackerNumber : '',
    reportedAgo: reported ? formatTimeAgo(reported) : '',
    reportedAt: reported ? localTime(reported) : '',
  };
}
