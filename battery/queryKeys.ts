import type { QueryKey } from '@/core/query';

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const batteryKeys = {
  parameters: (): QueryKey => ['battery/parameters'],
  merchantParameters: (): QueryKey => ['battery/merchantParameters'],
};
