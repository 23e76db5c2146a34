// The phone builds open the system's page; adapter.web.ts serves the browser.
export { nativeBluetoothSettings as bluetoothSettings } from './native';
