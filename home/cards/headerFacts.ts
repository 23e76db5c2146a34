import { isNullOrEmptyString, servicePicture } from '@/core';
import type { Asset } from '@/core/stores';

/** The name the header shows: the vehicle's own name unless it is blank, else the tracker's number. */
export const displayName = (asset: Asset): string =>
  typeof asset.assetName === 'string' && !isNullOrEmptyString(asset.assetName)
    ? asset.assetName
    : typeof asset.trackerNumber === 'string'
      ? asset.trackerNumber
      : '';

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

/**
 * The vehicle's own photo, or null for the built-in picture when it has none or its address is not
 * on the service's own hosts (the owner wrote it; a sharee's phone must not fetch it from elsewhere).
 */
export const vehiclePhotoOf = (asset: Asset): string | null => servicePicture(asset.assetImage);
