export { buildPacket, parseHexString, type InstrumentPacket } from './frame';
export { asciiToHex, hexToAscii, hexToBase64, parseBroadcastData } from './hex';
export { AESCrypto } from './cipher';
export { buildHelloPayload } from './handshake';
export { HELLO_COMMAND, INSTRUMENT_SERVICE_PREFIX, SETTING_COMMAND, STATUS_COMMAND } from './commands';
export {
  bleManager,
  connectToDevice,
  connectToDeviceById,
  disconnectDevice,
  getCharacteristicsForService,
  getNotifyCharacteristic,
  getWriteCharacteristic,
  requestMTU,
  sendCommand,
  startAdvertising,
  stopAdvertising,
  writeCharacteristicWithoutResponse,
  writeCharacteristicWithResponse,
  writeInstrumentCharacteristicWithoutResponse,
} from './transport';
export { startCharacteristicNotifications } from './dispatcher';
export { useBluetoothDeviceStore, useInstrumentStore } from './stores';
export {
  instrumentEvents,
  type InstrumentCommandResult,
  type InstrumentEvent,
  type InstrumentEventListener,
} from './events';
export {
  readInstrumentSetting,
  readInstrumentStatus,
  SOUND_KINDS,
  type InstrumentSetting,
  type InstrumentStatus,
} from './records';
export type { BleCentral, BleCharacteristic, BleDevice, BleOperationResult, CharacteristicRef } from './types';
// The dashboard's screens and controls, its connect routine and the permission request.
export { InstrumentDeviceInfo } from './screens/InstrumentDeviceInfo';
export { InstrumentEmpty } from './screens/InstrumentEmpty';
export { InstrumentHome } from './screens/InstrumentHome';
export { InductiveStart } from './screens/InductiveStart';
export { SoundSetting } from './screens/SoundSetting';
export { InstrumentVehicleSetting } from './screens/InstrumentVehicleSetting';
export { CustomAnimatedSwitch, type CustomAnimatedSwitchProps } from './controls/CustomAnimatedSwitch';
export {
  CustomBottomSelector,
  type CustomBottomSelectorProps,
  type SelectorOption,
} from './controls/CustomBottomSelector';
export { useBluetoothSwitch } from './hooks/useBluetoothSwitch';
export { SlidePowerButton, type SlidePowerButtonHandle, type SlidePowerButtonProps } from './controls/SlidePowerButton';
export { connectInstrument, type ConnectTarget } from './connect';
export { openBluetoothSettings, requestBlePermissions } from './permissions';

// The two Bluetooth test screens: the classic serial link and advertising.
export { ClassicBluetooth } from './classic/ClassicBluetooth';
export { BLEBluetooth } from './advertising/BLEBluetooth';
