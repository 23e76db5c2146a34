import { BMapCoordinateSystemTypeEnums } from '@/core/catalogue';
import type { Asset } from '@/core/stores';
import { gcj2bd, type MapCoordinate, toMapCoordinate, wgs2bd } from '@/maps/loader';

const degrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Where the map draws the vehicle (BD-09), from its last fix by the fix's system: a satellite fix
 * through `wgs2bd`, a cell-tower fix through `gcj2bd`, a BD-09 fix as it is. A fix of another
 * system, a missing one and the point (0, 0), which the service sends for a fix that failed, give
 * no position.
 */
export function vehicleMapPosition(asset: Asset | null): MapCoordinate | null {
  const location = asset?.trackerRealtimeStatus?.location;
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (!degrees(latitude) || !degrees(longitude) || (latitude === 0 && longitude === 0)) return null;
  switch (location?.coordtype) {
    case BMapCoordinateSystemTypeEnums.WGS84LL:
      return toMapCoordinate(wgs2bd(latitude, longitude));
    case BMapCoordinateSystemTypeEnums.GCJ02LL:
      return toMapCoordinate(gcj2bd(latitude, longitude));
    case BMapCoordinateSystemTypeEnums.BMapLL:
      return { latitude, longitude };
    default:
      return null;
  }
}
