/** The stand-in's messages: types and seed. */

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

export function seedMessages(): MessageState {
  return {
    systemMessages: [
      {
        id: 'sm-1',
        userId: 'u-1001',
        title: 'Service notice',
        content: 'Platform maintenance on Sunday night.',
        createdAt: '2026-12-20 02:00:00',
        isRead: true,
      },
      {
        id: 'sm-2',
        userId: 'u-1001',
        title: 'New feature',
        content: 'Automatic disarm schedules are here.',
        createdAt: '2026-12-28 03:30:00',
        isRead: false,
      },
      {
        id: 'sm-3',
        userId: 'u-1001',
        title: 'Renewal reminder',
        content: 'Your service period ends within a year.',
        createdAt: '2026-12-30 01:00:00',
        isRead: false,
      },
    ],
    alarms: [
      {
        id: 'an-1',
        userId: 'u-1001',
        assetId: 'a-3001',
        alarmType: 'vibration',
        content: '车辆 My commuter 触发震动报警',
        createdAt: '2026-12-31 12:05:00',
      },
      {
        id: 'an-2',
        userId: 'u-1001',
        assetId: 'a-3001',
        alarmType: 'lowBattery',
        content: '车辆 My commuter 电量低',
        createdAt: '2026-12-31 22:15:00',
      },
    ],
  };
}
