export { cameraScanner } from './adapter';
export type { CameraPermission } from './types';
