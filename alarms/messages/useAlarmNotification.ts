import { router } from 'expo-router';
import { useEffect } from 'react';
import { useFetch } from '@/core/http';
import { PAGE_SIZE, useServicePages } from '@/core/pages';
import { readList, useMessageStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { type AlarmMessage, readAlarmMessage, searchAlarmMessages } from '../service';
import { ALARM_MESSAGE } from './messageKinds';
import { alarmKeys } from '../queryKeys';
import { newestTime } from './messageViews';

const ALARM_POSITION_ROUTE = '/message/alarm-notification-position';

/** The position screen's parameters: the row's fields as texts, a missing one left out. */
function positionParams(alarm: AlarmMessage): Record<string, string> {
  const params: Record<string, string> = {};
  const fields = {
    latitude: alarm.latitude,
    longitude: alarm.longitude,
    type: alarm.type,
    createdAt: alarm.createdAt,
    deviceNumber: alarm.deviceNumber,
  };
  for (const [name, value] of Object.entries(fields))
    if (value !== null && value !== undefined) params[name] = String(value);
  return params;
}

/** The alarm notification list: pages of ten, the read mark of the newest row, and a row's press. */
export function useAlarmNotification() {
  const { post } = useFetch();
  const reader = useFetch();
  const markAlarmMessageAsRead = useMessageStore.use.markAlarmMessageAsRead();
  const list = useServicePages(alarmKeys.alarmMessages(), (page) =>
    searchAlarmMessages({ post }, { skip: page, take: PAGE_SIZE }).then((reply) => readList(reply, ALARM_MESSAGE)),
  );

  useEffect(() => {
    const newest = newestTime(list.rows);
    if (newest !== null) markAlarmMessageAsRead(newest);
  }, [list.rows, markAlarmMessageAsRead]);

  /** Opens the alarm's position at once; the read mark goes out beside it, and only its refusal shows. */
  const handleNavigateMap = (alarm: AlarmMessage) => {
    void readAlarmMessage(reader, { id: alarm.id }).then((reply) => {
      // eslint-disable-next-line save-ends/no-end-after-await -- the mark goes out as the position opens, on which its refusal is meant to show
      if (!reply.success) CustomToast(translateOutcome(reply.messageId), 2000, 'CENTER');
    });
    router.push({ pathname: ALARM_POSITION_ROUTE, params: positionParams(alarm) });
  };

  return { list, handleNavigateMap };
}
