// What the app outside bluetooth/ takes from it: the dashboard's screens and the two Bluetooth test
// screens, which their routes load by name.
export { InstrumentDeviceInfo } from './screens/InstrumentDeviceInfo';
export { InstrumentEmpty } from './screens/InstrumentEmpty';
export { InstrumentHome } from './screens/InstrumentHome';
export { InductiveStart } from './screens/InductiveStart';
export { SoundSetting } from './screens/SoundSetting';
export { InstrumentVehicleSetting } from './screens/InstrumentVehicleSetting';
export { ClassicBluetooth } from './classic/ClassicBluetooth';
export { BLEBluetooth } from './advertising/BLEBluetooth';
