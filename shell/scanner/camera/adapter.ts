// The phone builds use the camera through expo-camera; adapter.web.ts stands in for it in the browser.
export { nativeCameraScanner as cameraScanner } from './native';
