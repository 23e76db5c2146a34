import { isNullOrEmptyString } from '@/core';
import type { Asset } from '@/core/stores';

/** The name the header shows: the vehicle's own name unless it is blank, else the tracker's number. */
export const displayName = (asset: Asset): string =>
  isNullOrEmptyString(asset.assetName) ? (asset.trackerNumber ?? '') : asset.assetName;

const reported = (value: unknown) => value !== null && value !== undefined;

/**
 * Whether the battery block shows: the tracker reports a charge, or a BMS record carries one,
 * whatever the vehicle's features. A record without a realtime status shows no block.
 */
export function hasBatteryReading(asset: Asset): boolean {
  const status = asset.trackerRealtimeStatus;
  if (!status) return false;
  return reported(status.power) || reported(status.bmsModel?.stateOfCharge);
}

/** The vehicle's own photo, or null for the built-in picture when it has none. */
export const vehiclePhotoOf = (asset: Asset): string | null =>
  isNullOrEmptyString(asset.assetImage) ? null : asset.assetImage.trim();
