import type { QueryKey } from '@/core/query';

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const homeKeys = {
  totalMileage: (assetId: string): QueryKey => ['home/totalMileage', assetId],
  todayMileage: (assetId: string, zone: string): QueryKey => ['home/todayMileage', assetId, zone],
};
