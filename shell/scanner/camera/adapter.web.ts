export { webCameraScanner as cameraScanner } from './web';
