/** The stand-in's messages: types and seed. */

/** A system message addressed to one user, with that user's read mark. */
export interface SystemMessage {
  id: string;
  userId: string;
  title: string;
  content: string;
  /** When the message became visible: service time in UTC. */
  createdAt: string;
  isRead: boolean;
}

/** An alarm notification of one of the user's vehicles. */
export interface AlarmNotification {
  id: string;
  userId: string;
  assetId: string;
  /** The alarm kind as the service names it ("vibrationAlarm", ...). */
  alarmType: string;
  content: string;
  createdAt: string;
  /** The tracker's WGS-84 fix when the alarm was raised, if it had one. */
  latitude?: number;
  longitude?: number;
  deviceNumber?: string;
  /** Set once the user opened it from the list. */
  isRead?: boolean;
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
        alarmType: 'vibrationAlarm',
        content: '车辆 My commuter 触发震动报警',
        createdAt: '2026-12-31 12:05:00',
        latitude: 30.2741,
        longitude: 120.1551,
        deviceNumber: '860000000000001',
        isRead: false,
      },
      {
        id: 'an-2',
        userId: 'u-1001',
        assetId: 'a-3001',
        alarmType: 'lowPowerAlarm',
        content: '车辆 My commuter 电量低',
        createdAt: '2026-12-31 22:15:00',
        latitude: 30.2745,
        longitude: 120.1556,
        deviceNumber: '860000000000001',
        isRead: false,
      },
    ],
  };
}
