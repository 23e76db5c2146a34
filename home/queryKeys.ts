import type { QueryKey } from '@/core/query';

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const homeKeys = {
  /** The figures of one record of the vehicle (`record`: its `useRecordStamp`). */
  totalMileage: (assetId: string, record: number): QueryKey => ['home/totalMileage', assetId, record],
  todayMileage: (assetId: string, record: number, zone: string): QueryKey => [
    'home/todayMileage',
    assetId,
    record,
    zone,
  ],
};
