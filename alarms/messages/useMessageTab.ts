import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useMessageStore, useUserStore } from '@/core/stores';
import { useAlarmSnapshotEntry, useLastSystemMessageEntry } from './messageCache';
import { lastAlarmText, localTime } from './messageViews';

/** The message tab: the newest alarm and system message from the cache, the unread dots, focus and refresh. */
export function useMessageTab() {
  const alarm = useAlarmSnapshotEntry();
  const system = useLastSystemMessageEntry();
  const token = useUserStore.use.token();
  const hasUnreadSystemMessage = useMessageStore.use.hasUnreadSystemMessage();
  const hasUnreadAlarmMessage = useMessageStore.use.hasUnreadAlarmMessage();
  const checkUnreadMessages = useMessageStore.use.checkUnreadMessages();
  const [refreshing, setRefreshing] = useState(false);
  const { mutate: revalidateAlarm } = alarm;
  const { mutate: revalidateSystem } = system;

  // The tab bar checks the unread messages each time this tab gains focus; the cards revalidate here.
  useFocusEffect(
    useCallback(() => {
      void revalidateAlarm();
      void revalidateSystem();
    }, [revalidateAlarm, revalidateSystem]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await Promise.all([revalidateAlarm(), revalidateSystem()]);
      if (token) await checkUnreadMessages(token);
    } finally {
      setRefreshing(false);
    }
  };

  const lastAlarm = alarm.data?.data?.lastMessage ?? null;
  const lastSystem = system.data?.data ?? null;
  return {
    refreshing,
    onRefresh,
    system: {
      time: localTime(lastSystem?.visibleTime),
      text: lastSystem?.title ?? null,
      unread: hasUnreadSystemMessage,
    },
    alarm: {
      time: localTime(lastAlarm?.createdAt),
      text: lastAlarmText(lastAlarm),
      unread: hasUnreadAlarmMessage,
    },
  };
}
