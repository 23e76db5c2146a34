export { Features } from './screens/Features';
export { ArmingConfig } from './screens/ArmingConfig';
export { AutomaticDisarming } from './screens/AutomaticDisarming';
export { ModifyReceivingPhone } from './screens/ModifyReceivingPhone';
export { SetDisarmTime, UpdateDisarmTime } from './screens/DisarmTimeEditor';
export { TimePicker, type TimePickerProps } from './timePicker/TimePicker';
export {
  DisplacementAlarm,
  LowPowerReminder,
  OfflineAlarm,
  OverPressureAlarm,
  PowerLossAlarm,
  VibrationAlarm,
} from './screens/alarmScreens';
export { useAssetConfigStore, type LookupName } from './store/assetConfigStore';
export { useRefreshAssetConfigs, type AssetConfigRefresh, type ConfigReceiver } from './hooks/useRefreshAssetConfigs';
export { NotificationService, type NotificationServiceProps } from './parts/NotificationService';
export {
  CHANNELS,
  type AlarmKind,
  type AlarmParametersBody,
  type AlarmSwitchBody,
  type AssetConfig,
  type AssetConfigSearchBody,
  type AutoUnfortifySchedule,
  type Channel,
} from './service';
export {
  AlarmNotification,
  AlarmNotificationPosition,
  CircleInteraction,
  prefetchMessageTab,
  ProfileScreen,
  SystemMessageDetail,
  SystemMessageList,
} from './messages';
export type { AlarmMessage, SystemMessage } from './service';
