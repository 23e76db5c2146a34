import { SNAPSHOTNOTIFICATION_URL, storeClient } from '@/core/http';
import { prefetchQuery } from '@/core/query';
import { type AlarmSnapshot, useUserStore } from '@/core/stores';
import { alarmKeys } from '../queryKeys';
import { SYSTEM_MESSAGE_LAST_PATH, type SystemMessage } from '../service';

/**
 * Asks for the message tab's two cards ahead of its first open (the home calls it once it is
 * drawn), so that the tab shows them at once and only asks again. Nothing is logged or shown for a
 * failure here: the tab's own load reports it.
 */
export function prefetchMessageTab(): Promise<unknown> {
  const client = storeClient(useUserStore.getState().token, { failureLog: null });
  return Promise.all([
    prefetchQuery(alarmKeys.alarmSnapshot(), () => client.get<AlarmSnapshot | null>(SNAPSHOTNOTIFICATION_URL)),
    prefetchQuery(alarmKeys.lastSystemMessage(), () => client.post<SystemMessage | null>(SYSTEM_MESSAGE_LAST_PATH)),
  ]);
}
