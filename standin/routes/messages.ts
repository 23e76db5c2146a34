import {
  ALARM_NOTIFICATION_READ_PATH,
  ALARM_NOTIFICATION_SEARCH_PATH,
  type AlarmMessage,
  type MessageIdBody,
  SYSTEM_MESSAGE_LAST_PATH,
  SYSTEM_MESSAGE_QUERY_PATH,
  SYSTEM_MESSAGE_READ_PATH,
  SYSTEM_MESSAGE_SINGLE_PATH,
  type SystemMessage as SystemMessageRow,
} from '../../alarms/service';
import type { PageQuery } from '../../core/http/envelope';
import { SNAPSHOTNOTIFICATION_URL } from '../../core/http/paths';
import { SYSTEM_MESSAGE_UNREAD_COUNT_PATH } from '../../core/http/service';
import type { AlarmSnapshot } from '../../core/stores/records/message';
import { ok, refuse } from '../envelope';
import type { StandinState } from '../state';
import type { AlarmNotification, MessageState, SystemMessage } from './messageState';
import { type Route, route } from './types';

/** The messages of the stand-in. */
const messagesOf = (state: StandinState): MessageState => state.messages;

/**
 * Records a new alarm notification, as the platform does when a tracker reports one.
 * @internal the message tests take it (an alarm arriving)
 */
export function addAlarmNotification(state: StandinState, alarm: AlarmNotification): void {
  messagesOf(state).alarms.push(alarm);
}

/**
 * Marks every system message of a user read, as opening the list does.
 * @internal the message tests take it (the user reading the system messages)
 */
export function readSystemMessages(state: StandinState, userId: string): void {
  for (const message of messagesOf(state).systemMessages) if (message.userId === userId) message.isRead = true;
}

const newestFirst = <T extends { createdAt: string }>(rows: T[]) =>
  [...rows].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));

const alarmsOf = (state: StandinState, userId: string) =>
  newestFirst(messagesOf(state).alarms.filter((a) => a.userId === userId));

const systemMessagesOf = (state: StandinState, userId: string) =>
  newestFirst(messagesOf(state).systemMessages.filter((m) => m.userId === userId));

/** One page, counted from 1; a page below 1 or a size outside 1..100 is refused as the platform does. */
function pageOf<T>(rows: T[], body: Partial<PageQuery>): T[] | null {
  const { skip, take } = body;
  if (!Number.isInteger(skip) || !Number.isInteger(take) || skip! < 1 || take! < 1 || take! > 100) return null;
  return rows.slice((skip! - 1) * take!, skip! * take!);
}

const alarmRow = (alarm: AlarmNotification): AlarmMessage => ({
  id: alarm.id,
  type: alarm.alarmType,
  createdAt: alarm.createdAt,
  content: alarm.content,
  latitude: alarm.latitude,
  longitude: alarm.longitude,
  deviceNumber: alarm.deviceNumber,
});

const systemRow = (message: SystemMessage): SystemMessageRow => ({
  id: message.id,
  visibleTime: message.createdAt,
  title: message.title,
  content: message.content,
});

export const messageRoutes: Route[] = [
  route<void, number | null>({
    method: 'POST',
    path: SYSTEM_MESSAGE_UNREAD_COUNT_PATH,
    handle: (req, state) => ok(systemMessagesOf(state, req.account.id).filter((m) => !m.isRead).length),
  }),
  route<void, AlarmSnapshot | null>({
    method: 'GET',
    path: SNAPSHOTNOTIFICATION_URL,
    handle(req, state) {
      const newest = alarmsOf(state, req.account.id)[0] ?? null;
      return ok({ lastMessage: newest && { createdAt: newest.createdAt, content: newest.content } });
    },
  }),
  route<PageQuery, AlarmMessage[]>({
    method: 'POST',
    path: ALARM_NOTIFICATION_SEARCH_PATH,
    handle(req, state) {
      const page = pageOf(alarmsOf(state, req.account.id), req.body);
      return page ? ok(page.map(alarmRow)) : refuse('user.alarmNotification.invalidPage');
    },
  }),
  route<MessageIdBody, null>({
    method: 'POST',
    path: ALARM_NOTIFICATION_READ_PATH,
    handle(req, state) {
      const alarm = alarmsOf(state, req.account.id).find((a) => a.id === String(req.body.id));
      if (!alarm) return refuse('user.alarmNotification.notFound');
      alarm.isRead = true;
      return ok(null);
    },
  }),
  route<void, SystemMessageRow | null>({
    method: 'POST',
    path: SYSTEM_MESSAGE_LAST_PATH,
    handle(req, state) {
      const newest = systemMessagesOf(state, req.account.id)[0];
      return ok(newest ? systemRow(newest) : null);
    },
  }),
  route<PageQuery, SystemMessageRow[]>({
    method: 'POST',
    path: SYSTEM_MESSAGE_QUERY_PATH,
    handle(req, state) {
      const page = pageOf(systemMessagesOf(state, req.account.id), req.body);
      return page ? ok(page.map(systemRow)) : refuse('user.systemMessage.invalidPage');
    },
  }),
  route<void, null>({
    method: 'POST',
    path: SYSTEM_MESSAGE_READ_PATH,
    handle(req, state) {
      readSystemMessages(state, req.account.id);
      return ok(null);
    },
  }),
  route<MessageIdBody, SystemMessageRow | null>({
    method: 'POST',
    path: SYSTEM_MESSAGE_SINGLE_PATH,
    handle(req, state) {
      const message = systemMessagesOf(state, req.account.id).find((m) => m.id === String(req.body.id));
      return message ? ok(systemRow(message)) : refuse('user.systemMessage.notFound');
    },
  }),
];
