export { Features } from './screens/Features';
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
  type Channel,
} from './service';
export {
  AlarmNotification,
  AlarmNotificationPosition,
  CircleInteraction,
  ProfileScreen,
  SystemMessageDetail,
  SystemMessageList,
} from './messages';
export type { AlarmMessage, SystemMessage } from './service';
