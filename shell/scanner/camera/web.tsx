import type { CameraScanner } from './types';

/**
 * The browser build has no code camera: the scanner shows its refused view,
 * and there is no settings page to open.
 */
export const webCameraScanner: CameraScanner = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  openSettings: async () => undefined,
  CodeCamera: () => null,
};
