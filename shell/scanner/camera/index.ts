export { cameraScanner } from './adapter';
export type { CameraPermission, CameraScanner, CodeCameraProps } from './types';
