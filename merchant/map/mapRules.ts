import { isRealNumber } from '@/core';
import type { MerchantTracker, TrackerLocation } from '@/core/stores';
import type { MapCoordinate } from '@/maps/loader';

/** Where the map stands before a device gives it a position. */
export const NO_CENTRE: MapCoordinate = { latitude: 0, longitude: 0 };

type Conversion = (latitude: number, longitude: number) => { lat: number; lng: number };

/** A device's position as it was reported, when it has one with both numbers. */
export function locationOf(tracker: MerchantTracker | null | undefined) {
  const location: TrackerLocation | null | undefined = tracker?.trackerRealtimeStatus?.location;
  if (!location || !isRealNumber(location.latitude) || !isRealNumber(location.longitude)) return null;
  return { latitude: location.latitude, longitude: location.longitude, coordtype: location.coordtype ?? '' };
}

/**
 * The map's centre in BD-09 for a device: a satellite (WGS-84) or cell-tower (GCJ-02) fix
 * converted, a BD-09 fix as it is; no position gives 0, 0, and a fix in another system (BD-09
 * Mercator metres, or one the table lacks) leaves the centre where it was.
 */
export function mapCentre(
  tracker: MerchantTracker | null | undefined,
  previous: MapCoordinate,
  convert: { wgs2bd: Conversion; gcj2bd: Conversion },
): MapCoordinate {
  const location = locationOf(tracker);
  if (!location) return NO_CENTRE;
  const { latitude, longitude, coordtype } = location;
  const from = (conversion: Conversion) => {
    const { lat, lng } = conversion(latitude, longitude);
    return { latitude: lat, longitude: lng };
  };
  if (coordtype === 'wgs84ll') return from(convert.wgs2bd);
  if (coordtype === 'gcj02ll') return from(convert.gcj2bd);
  if (coordtype === 'bd09ll') return { latitude, longitude };
  return previous;
}
