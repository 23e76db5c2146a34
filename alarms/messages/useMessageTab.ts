import { useFetch } from '@/core/http';
import { useFocusedQuery } from '@/core/query';
import { is, readRecord, useMessageStore, useUserStore } from '@/core/stores';
import { useRefreshing } from '@/shell/controls';
import { requestAlarmSnapshotOf, requestLastSystemMessage } from '../service';
import { alarmKeys } from '../queryKeys';
import { lastAlarmText, localTime } from './messageViews';

/**
 * The message tab: the newest alarm and system message through the request cache (asked again at
 * each focus of the tab), the unread dots, and pull-to-refresh. A card's text is null until its
 * first answer, and when the answer holds no message; a failed load keeps what the card showed.
 */
export function useMessageTab() {
  const client = useFetch();
  const alarm = useFocusedQuery(alarmKeys.alarmSnapshot(), () => requestAlarmSnapshotOf(client).then(readRecord));
  const system = useFocusedQuery(alarmKeys.lastSystemMessage(), () =>
    requestLastSystemMessage(client).then(readRecord),
  );
  const token = useUserStore.use.token();
  const hasUnreadSystemMessage = useMessageStore.use.hasUnreadSystemMessage();
  const hasUnreadAlarmMessage = useMessageStore.use.hasUnreadAlarmMessage();
  const checkUnreadMessages = useMessageStore.use.checkUnreadMessages();
  const reload = () => Promise.all([alarm.reload(), system.reload()]);
  const { refreshing, onRefresh } = useRefreshing(async () => {
    await reload();
    if (token) await checkUnreadMessages(token);
  });

  const lastAlarm = is.plainObject(alarm.data?.lastMessage) ? alarm.data.lastMessage : null;
  const lastSystem = system.data ?? null;
  return {
    refreshing,
    onRefresh,
    /** The outcome of a failed card, if any; the retry asks for both again. */
    failure: alarm.failure ?? system.failure,
    retry: () => void reload(),
    system: {
      time: localTime(lastSystem?.visibleTime),
      text: typeof lastSystem?.title === 'string' ? lastSystem.title : null,
      /** An answer came: without a message, the card says there is none. */
      answered: system.data !== undefined,
      unread: hasUnreadSystemMessage,
    },
    alarm: {
      time: localTime(lastAlarm?.createdAt),
      text: lastAlarmText(lastAlarm),
      answered: alarm.data !== undefined,
      unread: hasUnreadAlarmMessage,
    },
  };
}
