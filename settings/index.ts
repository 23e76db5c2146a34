// Documents and help: the personal-information list, the feature descriptions, the help centre and the legal documents.
export { PersonalPhoneList } from './help/PersonalPhoneList';
export {
  AlertNotificationDescription,
  CarLocatorDescription,
  FeatureDescription,
  ParkingSecurityDescription,
  TrackRecordDescription,
  UserServiceDescription,
} from './help/FeatureDescription';
export {
  BatteryConsumptionHelp,
  BatteryVoltageDisplayHelp,
  BluetoothConnectionHelp,
  DataUpdateNotTimelyHelp,
  DeviceOfflineHelp,
  HelpCenter,
  InaccurateHistoryTrackHelp,
  LongTimeNoLocationHelp,
  VehicleStationaryHelp,
} from './help/HelpCenter';
export {
  AlarmRechargeAgreement,
  PrivacyPolicy,
  ServiceRenewalAgreement,
  UserAgreement,
} from './documents/DocumentScreens';
