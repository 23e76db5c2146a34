// The phone builds drive react-native-ble-plx; adapter.web.ts stands in for it in the browser.
export { nativeCentral as bleManager } from './native';
