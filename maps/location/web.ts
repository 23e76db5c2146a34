import type { LocationPermission, LocationService, PhonePosition } from './types';

/** Where the browser cannot say, the permission counts as not asked yet. */
async function readPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
  if (!navigator.permissions?.query) return 'undetermined';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return state === 'prompt' ? 'undetermined' : state;
}

function currentPosition(): Promise<PhonePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || `location error ${error.code}`)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

/**
 * The browser's geolocation. A browser has no request without a position: asking for one shows its
 * prompt, and only a refusal counts as refused.
 */
export const webLocationService: LocationService = {
  getPermission: readPermission,
  requestPermission: async () => {
    try {
      await currentPosition();
      return 'granted';
    } catch {
      return readPermission();
    }
  },
  getCurrentPosition: currentPosition,
};
