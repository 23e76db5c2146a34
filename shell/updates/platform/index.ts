export { updatePlatform } from './adapter';
export type { TaskScheduler, UpdateClient, UpdatePlatform } from './types';
