import type { CameraScanner } from './types';

/**
 * The browser build has no code camera: the scanner says so, and there is no
 * settings page to open.
 */
export const webCameraScanner: CameraScanner = {
  hasCamera: false,
  canOpenSettings: false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  openSettings: async () => undefined,
  CodeCamera: () => null,
};
