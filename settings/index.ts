// The settings, the language and message settings, the app permissions and customer service (the "my" tab's route loads its own module).
export { MySetting } from './preferences/MySetting';
export { LanguageSettings } from './preferences/LanguageSettings';
export { MessageSettings } from './preferences/MessageSettings';
export { AppPermissions } from './permissions/AppPermissions';
export { CustomerServiceCenter } from './customerService/CustomerServiceCenter';
export { OnlineCustomerService } from './customerService/OnlineCustomerService';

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

// The community.
export { Community } from './community/screens/Community';
export { PostQuestion } from './community/screens/PostQuestion';
export { QuestionDetail } from './community/screens/QuestionDetail';
