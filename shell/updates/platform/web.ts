import { appStateActivity } from './appActivity';
import type { UpdatePlatform } from './types';

/**
 * The browser loads the newest scripts with every page load, so there is never
 * an update to fetch, and it has no background scheduler: tasks are defined
 * and registered, and never run.
 */
export const webUpdatePlatform: UpdatePlatform = {
  updates: {
    checkForUpdate: async () => false,
    fetchUpdate: async () => false,
    reload: async () => window.location.reload(),
  },
  scheduler: {
    defineTask: () => undefined,
    isTaskRegistered: async () => false,
    registerTask: async () => undefined,
  },
  activity: appStateActivity,
};
