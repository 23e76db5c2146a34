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

// The dashboard codec, as its property tests take it.
export { buildPacket, parseHexString } from './frame';
export { asciiToHex, hexToAscii, hexToBase64, parseBroadcastData } from './hex';
export { AESCrypto } from './cipher';
export { buildHelloPayload } from './handshake';
// The transport's shared manager and its write without a reply, which no caller uses yet.
export { bleManager, writeCharacteristicWithoutResponse } from './transport';
