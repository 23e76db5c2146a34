// Tracker, device and position state. Values are the service's exact texts.

export const OnlineStatusEnums = {
  Online: 'online',
  Offline: 'offline',
  Init: 'init',
} as const;

export const DeviceLockStatusEnums = {
  Unknown: 'unknown',
  Unlock: 'unlock',
  Launch: 'launch',
  Lock: 'lock',
} as const;

export const AssetServiceStatusEnums = {
  Activated: 'activated',
  Inactivated: 'inactivated',
  Expired: 'expired',
} as const;

export const TrackerServiceStatusEnums = {
  AutoActivated: 'autoActivated',
  UserActivated: 'userActivated',
  InSilentPeriod: 'inSilentPeriod',
  Unknown: 'unknown',
} as const;

export const SilentPeriodUnitEnums = {
  Day: 'day',
  Month: 'month',
  Year: 'year',
} as const;

export const MerchantDeviceStatusEnums = {
  All: 'all',
  Online: 'online',
  Offline: 'offline',
  Expired: 'expired',
} as const;

export const BMapCoordinateSystemTypeEnums = {
  BMapLL: 'bd09ll',
  BMapMC: 'bd09mc',
  GCJ02LL: 'gcj02ll',
  WGS84LL: 'wgs84ll',
} as const;

export const positionMethodEnums = {
  Satellite: 'satellite',
  LBS: 'LBS',
} as const;

export const LocationMethodEnums = {
  Satellite: 'satellite',
  LBS: 'LBS',
} as const;

export const TrajectoryTypeEnums = {
  StartPoint: 'startPoint',
  StopPoint: 'stopPoint',
  DrivingPoint: 'drivingPoint',
} as const;

export const CommandStatus = {
  SendTimeOut: 'send-time-out',
  Unsent: 'unsent',
  Success: 'success',
  Failed: 'failed',
  ExecuteTimeOut: 'execute-time-out',
} as const;

export const AssetModelTypeEnums = {
  Vehicle: 'vehicle',
  Battery: 'battery',
} as const;

export const AssetBindDeviceActionEnums = {
  Bind: 'bind',
  Unbind: 'unbind',
} as const;

export const UserOperationRecordTypeEnums = {
  ReplaceDevice: 'replaceDevice',
  DeleteDevice: 'deleteDevice',
} as const;
