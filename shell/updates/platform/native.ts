import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import * as Updates from 'expo-updates';
import { appStateActivity } from './appActivity';
import type { UpdatePlatform } from './types';

/** The phone builds: expo-updates reads the manifest named in the build's update settings. */
export const nativeUpdatePlatform: UpdatePlatform = {
  updates: {
    checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
    fetchUpdate: async () => (await Updates.fetchUpdateAsync()).isNew,
    reload: () => Updates.reloadAsync(),
  },
  scheduler: {
    defineTask: (name, body) => TaskManager.defineTask(name, () => body()),
    isTaskRegistered: (name) => TaskManager.isTaskRegisteredAsync(name),
    registerTask: (name, minimumInterval) => BackgroundTask.registerTaskAsync(name, { minimumInterval }),
  },
  activity: appStateActivity,
};
