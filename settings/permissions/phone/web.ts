import type { PermissionName, PhonePermissions } from './types';

/** The browser's permission names for the rows it can tell. */
const BROWSER_NAMES: Partial<Record<PermissionName, string>> = { location: 'geolocation', camera: 'camera' };

/**
 * In a browser: the network while it is online, pictures always (a file choice needs no
 * permission), location and camera as the browser's permission query answers, Bluetooth never.
 * There is no settings page of the app to open.
 */
export const webPhonePermissions: PhonePermissions = {
  async holds(name) {
    if (name === 'network') return typeof navigator === 'undefined' || navigator.onLine !== false;
    if (name === 'photos') return true;
    const browserName = BROWSER_NAMES[name];
    if (!browserName || typeof navigator === 'undefined' || !navigator.permissions?.query) return false;
    const { state } = await navigator.permissions.query({ name: browserName as PermissionDescriptor['name'] });
    return state === 'granted';
  },
  openAppSettings: async () => undefined,
};
