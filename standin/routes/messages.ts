import { ok } from '../envelope';
import type { Row } from '../seed';
import type { StandinState } from '../state';
import type { Route } from './types';

/** A system message addressed to one user, with that user's read mark. */
export interface SystemMessage {
  id: string;
  userId: string;
  title: string;
  content: string;
  createdAt: string;
  isRead: boolean;
}

/** An alarm notification of one of the user's vehicles. */
export interface AlarmNotification {
  id: string;
  userId: string;
  assetId: string;
  alarmType: string;
  content: string;
  createdAt: string;
}

export interface MessageState {
  systemMessages: SystemMessage[];
  alarms: AlarmNotification[];
}

function seedMessages(): MessageState {
  return {
    systemMessages: [
      { id: 'sm-1', userId: 'u-1001', title: 'Service notice', content: 'Platform maintenance on Sunday night.', createdAt: '2026-12-20 02:00:00', isRead: true },
      { id: 'sm-2', userId: 'u-1001', title: 'New feature', content: 'Automatic disarm schedules are here.', createdAt: '2026-12-28 03:30:00', isRead: false },
      { id: 'sm-3', userId: 'u-1001', title: 'Renewal reminder', content: 'Your service period ends within a year.', createdAt: '2026-12-30 01:00:00', isRead: false },
    ],
    alarms: [
      { id: 'an-1', userId: 'u-1001', assetId: 'a-3001', alarmType: 'vibration', content: '车辆 My commuter 触发震动报警', createdAt: '2026-12-31 12:05:00' },
      { id: 'an-2', userId: 'u-1001', assetId: 'a-3001', alarmType: 'lowBattery', content: '车辆 My commuter 电量低', createdAt: '2026-12-31 22:15:00' },
    ],
  };
}

/** The messages of the stand-in, seeded on first use after a start or reset. */
export function messagesOf(state: StandinState): MessageState {
  let messages = state.extra.get('messages') as MessageState | undefined;
  if (!messages) {
    messages = seedMessages();
    state.extra.set('messages', messages);
  }
  return messages;
}

/** Records a new alarm notification, as the platform does when a tracker reports one. */
export function addAlarmNotification(state: StandinState, alarm: AlarmNotification): void {
  messagesOf(state).alarms.push(alarm);
}

/** Marks every system message of a user read, as opening the list does. */
export function readSystemMessages(state: StandinState, userId: string): void {
  for (const message of messagesOf(state).systemMessages) if (message.userId === userId) message.isRead = true;
}

const newestAlarm = (alarms: AlarmNotification[]) =>
  alarms.reduce<AlarmNotification | null>((newest, alarm) => (!newest || alarm.createdAt > newest.createdAt ? alarm : newest), null);

export const messageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/system-message/unread-count',
    handle: (req, state) =>
      ok(messagesOf(state).systemMessages.filter((m) => m.userId === req.account.id && !m.isRead).length),
  },
  {
    method: 'GET',
    path: '/user/alarmnotification/snapshot',
    handle(req, state) {
      const newest = newestAlarm(messagesOf(state).alarms.filter((a) => a.userId === req.account.id));
      const lastMessage: Row | null = newest && { createdAt: newest.createdAt, content: newest.content };
      return ok({ lastMessage });
    },
  },
];
