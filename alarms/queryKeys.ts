import type { QueryKey } from '@/core/query';

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const alarmKeys = {
  alarmSnapshot: (): QueryKey => ['alarms/snapshot'],
  lastSystemMessage: (): QueryKey => ['messages/lastSystemMessage'],
  alarmMessages: (): QueryKey => ['alarms/notifications'],
  systemMessages: (): QueryKey => ['messages/systemMessages'],
  systemMessage: (id: string): QueryKey => ['messages/systemMessage', id],
  schedules: (assetId: string): QueryKey => ['alarms/schedules', assetId],
  schedule: (id: string): QueryKey => ['alarms/schedule', id],
  address: (latitude: number, longitude: number): QueryKey => ['alarms/address', latitude, longitude],
};
