import type { QueryKey } from '@/core/query';

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const mapKeys = {
  monthDays: (assetId: string, month: string): QueryKey => ['maps/monthlyMileage', assetId, month],
  monthTotals: (assetId: string, month: string): QueryKey => ['maps/mileageByRange', assetId, month],
};
