export { webBluetoothSettings as bluetoothSettings } from './web';
