import type { QueryKey } from '@/core/query';

/** The cache keys of the sharing screens' service loads (beside `service.ts`, which sends them). */
export const sharingKeys = {
  sharedKeys: (): QueryKey => ['sharing/sharedKeys'],
};
