import { useFetch } from '@/core/http';
import { mutate, useSWR } from '@/core/libraries';
import { useUserStore } from '@/core/stores';
import { requestAlarmSnapshotOf, requestLastSystemMessage } from '../service';

/** The app-wide request cache's keys of the message tab's two cards. */
const ALARM_SNAPSHOT_KEY = 'message';
const LAST_SYSTEM_MESSAGE_KEY = 'systemMessage';

// The cards fetch when their screen gains focus, not once more on mounting.
const ON_FOCUS_ONLY = { revalidateOnMount: false } as const;

/** The newest alarm, as the last answer of the snapshot request left it in the cache. */
export function useAlarmSnapshotEntry() {
  const client = useFetch();
  // Without a token there is nothing to ask the service.
  const key = useUserStore.use.token() ? ALARM_SNAPSHOT_KEY : null;
  return useSWR(key, () => requestAlarmSnapshotOf(client), ON_FOCUS_ONLY);
}

/** The newest system message, likewise. */
export function useLastSystemMessageEntry() {
  const client = useFetch();
  const key = useUserStore.use.token() ? LAST_SYSTEM_MESSAGE_KEY : null;
  return useSWR(key, () => requestLastSystemMessage(client), ON_FOCUS_ONLY);
}

/** Empties every entry, so that the next account never sees the former one's messages. */
function clearMessageCache(): Promise<unknown> {
  return mutate(() => true, undefined, { revalidate: false });
}

useUserStore.subscribe((state, previous) => {
  if (previous.token && state.token !== previous.token) void clearMessageCache();
});
