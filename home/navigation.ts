import { FixedTexts } from '@/core';
import { BMapCoordinateSystemTypeEnums } from '@/core/catalogue';
import type { Asset } from '@/core/stores';
import { bd2gcj } from '@/maps/loader';
import type { RoutePoint } from '@/maps/loader';

const degrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The vehicle as the destination of a walk with an outside map app: a satellite fix as received,
 * as "wgs84"; any other as "gcj02", a BD-09 fix converted to it. None without a fix (also at
 * (0, 0), which stands for a failed fix).
 */
export function vehicleDestination(asset: Asset | null): RoutePoint | null {
  const location = asset?.trackerRealtimeStatus?.location;
  const lat = location?.latitude;
  const lng = location?.longitude;
  if (!degrees(lat) || !degrees(lng) || (lat === 0 && lng === 0)) return null;
  const title = FixedTexts.routeTitles.vehicle;
  if (location?.coordtype === BMapCoordinateSystemTypeEnums.WGS84LL) return { lat, lng, title, type: 'wgs84' };
  const gcj = location?.coordtype === BMapCoordinateSystemTypeEnums.BMapLL ? bd2gcj(lat, lng) : { lat, lng };
  return { ...gcj, title, type: 'gcj02' };
}
