// Alarm kinds and the channels that push them. Values are the service's exact texts.

export const AlarmTypeEnums = {
  LowPowerAlarm: 'lowPowerAlarm',
  DisplacementAlarm: 'displacementAlarm',
  OvervoltageAlarm: 'overvoltageAlarm',
  PowerOffAlarm: 'powerOffAlarm',
  VibrationAlarm: 'vibrationAlarm',
  OfflineReminder: 'offlineReminder',
} as const;

export const PushTypeEnums = {
  AppNotification: 'appNotification',
  SMSNotification: 'smsNotification',
  PhoneNotification: 'phoneNotification',
  WeChatNotification: 'weChatNotification',
} as const;
