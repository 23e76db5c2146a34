import type { AlarmKind, AssetConfig } from '../../alarms/service';

/** The alarm configurations of each vehicle, by its id, one per kind, in the order the service lists them. */
export type AssetConfigState = Record<string, AssetConfig[]>;

/** The six kinds, in the order the service lists them. */
export const ALARM_KINDS: readonly AlarmKind[] = [
  'vibrationAlarm',
  'displacementAlarm',
  'powerOffAlarm',
  'overvoltageAlarm',
  'lowPowerAlarm',
  'offlineReminder',
];

type Switches = [phone: boolean, sms: boolean, app: boolean];

/** A vehicle's configurations; the receiving phone and its hours stand on every record, as the service keeps them. */
function configsOf(
  assetId: string,
  receiving: Pick<
    AssetConfig,
    'phoneNumber' | 'phoneAlarmStartTime' | 'phoneAlarmEndTime' | 'smsAlarmStartTime' | 'smsAlarmEndTime'
  >,
  switches: Partial<Record<AlarmKind, Switches>>,
): AssetConfig[] {
  return ALARM_KINDS.filter((kind) => switches[kind]).map((kind, index) => {
    const [phoneNotification, smsNotification, appNotification] = switches[kind] as Switches;
    return {
      id: `ac-${assetId}-${index + 1}`,
      assetId,
      kind,
      phoneNotification,
      smsNotification,
      appNotification,
      ...receiving,
    };
  });
}

export function seedAssetConfigs(): AssetConfigState {
  return {
    // The demo user's own vehicle: every kind, the user's number, phone calls only by day.
    'a-3001': configsOf(
      'a-3001',
      {
        phoneNumber: '13800001111',
        phoneAlarmStartTime: '08:00:00',
        phoneAlarmEndTime: '22:00:00',
        smsAlarmStartTime: '00:00:00',
        smsAlarmEndTime: '23:59:59',
      },
      {
        vibrationAlarm: [true, false, true],
        displacementAlarm: [true, true, true],
        powerOffAlarm: [false, false, true],
        overvoltageAlarm: [false, false, false],
        lowPowerAlarm: [false, true, true],
        offlineReminder: [false, false, true],
      },
    ),
    // The shared vehicle: no receiving number set (its user's phone stands in), no offline record yet.
    'a-3002': configsOf(
      'a-3002',
      {
        phoneNumber: null,
        phoneAlarmStartTime: null,
        phoneAlarmEndTime: null,
        smsAlarmStartTime: null,
        smsAlarmEndTime: null,
      },
      {
        vibrationAlarm: [false, false, true],
        displacementAlarm: [false, false, false],
        powerOffAlarm: [false, false, false],
        overvoltageAlarm: [false, false, true],
        lowPowerAlarm: [false, false, true],
      },
    ),
  };
}
