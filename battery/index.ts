export { Battery } from './screens/Battery';
export { BMSBattery } from './screens/BMSBattery';
export { BatteryParamFilter, MerchantBatteryParamFilter } from './screens/BatteryParamFilter';
export { BmsDetail } from './screens/BmsDetail';
export { MerchantBmsDetail } from './screens/MerchantBmsDetail';
export { BatterySetting } from './screens/BatterySetting';
