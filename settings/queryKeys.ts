import type { QueryKey } from '@/core/query';

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const settingsKeys = {
  /** The user record the chat is opened with, kept for the rest of the app's run. */
  userInfo: (): QueryKey => ['userInfoKey'],
};
