import { FixedTexts } from '@/core';
import { BMapCoordinateSystemTypeEnums } from '@/core/catalogue';
import type { Asset } from '@/core/stores';
import type { RoutePoint } from '@/maps/navigation';

const degrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The vehicle as the destination of a walk with an outside map app: its last fix as received, a
 * satellite fix as "wgs84" and any other as "gcj02". None without a fix (also at (0, 0), which
 * stands for a failed fix).
 */
export function vehicleDestination(asset: Asset | null): RoutePoint | null {
  const location = asset?.trackerRealtimeStatus?.location;
  const lat = location?.latitude;
  const lng = location?.longitude;
  if (!degrees(lat) || !degrees(lng) || (lat === 0 && lng === 0)) return null;
  const type = location?.coordtype === BMapCoordinateSystemTypeEnums.WGS84LL ? 'wgs84' : 'gcj02';
  return { lat, lng, title: FixedTexts.routeTitles.vehicle, type };
}
