// The phone builds drive the app's own native serial module; adapter.web.ts stands in for it in the browser.
export { nativeSerialPort as serialPort } from './native';
