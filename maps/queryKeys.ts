import type { QueryKey } from '@/core/query';

interface Point {
  latitude: number;
  longitude: number;
}

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const mapKeys = {
  trackDetail: (assetId: string, startTime: string, endTime: string): QueryKey => [
    'maps/trackDetail',
    assetId,
    startTime,
    endTime,
  ],
  monthDays: (assetId: string, month: string): QueryKey => ['maps/monthlyMileage', assetId, month],
  monthTotals: (assetId: string, month: string): QueryKey => ['maps/mileageByRange', assetId, month],
  address: ({ latitude, longitude, coordtype }: Point & { coordtype?: string | null }): QueryKey => [
    'maps/address',
    latitude,
    longitude,
    coordtype ?? '',
  ],
  distance: (assetId: string, vehicle: Point | null, phone: Point): QueryKey => [
    'maps/distance',
    assetId,
    vehicle?.latitude ?? '',
    vehicle?.longitude ?? '',
    phone.latitude,
    phone.longitude,
  ],
};
