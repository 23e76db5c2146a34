import type { QueryKey } from '@/core/query';

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const accountKeys = {
  hasPassword: (): QueryKey => ['accounts/hasPassword'],
};
