import { SNAPSHOTNOTIFICATION_URL } from '../../core/http/paths';
import { SYSTEM_MESSAGE_UNREAD_COUNT_PATH } from '../../core/http/service';
import type { AlarmSnapshot } from '../../core/stores/records/message';
import { ok } from '../envelope';
import type { StandinState } from '../state';
import type { AlarmNotification, MessageState } from './messageState';
import { type Route, route } from './types';

export type { AlarmNotification, MessageState, SystemMessage } from './messageState';

/** The messages of the stand-in. */
export const messagesOf = (state: StandinState): MessageState => state.messages;

/** Records a new alarm notification, as the platform does when a tracker reports one. */
export function addAlarmNotification(state: StandinState, alarm: AlarmNotification): void {
  messagesOf(state).alarms.push(alarm);
}

/** Marks every system message of a user read, as opening the list does. */
export function readSystemMessages(state: StandinState, userId: string): void {
  for (const message of messagesOf(state).systemMessages) if (message.userId === userId) message.isRead = true;
}

const newestAlarm = (alarms: AlarmNotification[]) =>
  alarms.reduce<AlarmNotification | null>(
    (newest, alarm) => (!newest || alarm.createdAt > newest.createdAt ? alarm : newest),
    null,
  );

export const messageRoutes: Route[] = [
  route<void, number | null>({
    method: 'POST',
    path: SYSTEM_MESSAGE_UNREAD_COUNT_PATH,
    handle: (req, state) =>
      ok(messagesOf(state).systemMessages.filter((m) => m.userId === req.account.id && !m.isRead).length),
  }),
  route<void, AlarmSnapshot | null>({
    method: 'GET',
    path: SNAPSHOTNOTIFICATION_URL,
    handle(req, state) {
      const newest = newestAlarm(messagesOf(state).alarms.filter((a) => a.userId === req.account.id));
      return ok({ lastMessage: newest && { createdAt: newest.createdAt, content: newest.content } });
    },
  }),
];
