import { locationService } from './adapter';
import type { LocationPermission, PhonePosition } from './types';

/** Our limit for one position request; the platform's own request has none. */
export const CURRENT_LOCATION_LIMIT_MS = 60000;

export class LocationTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No position within ${limitMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

export function getLocationPermission(): Promise<LocationPermission> {
  return locationService.getPermission();
}

export function requestLocationPermission(): Promise<LocationPermission> {
  return locationService.requestPermission();
}

/**
 * One current position with high accuracy, or a failure once `limitMs` has passed without one;
 * an answer that comes later is dropped.
 */
export function getCurrentLocation(limitMs = CURRENT_LOCATION_LIMIT_MS): Promise<PhonePosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(limitMs)), limitMs);
    locationService.getCurrentPosition().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
