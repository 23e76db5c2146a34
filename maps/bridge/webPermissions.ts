import { PermissionStatus, type PermissionResponse } from 'expo';
import type { LocationPermission } from '../location/types';
import type { MapPermission } from './types';

const STATUS_OF: Record<LocationPermission, PermissionStatus> = {
  granted: PermissionStatus.GRANTED,
  denied: PermissionStatus.DENIED,
  undetermined: PermissionStatus.UNDETERMINED,
};

export const permissionResponse = (permission: LocationPermission): PermissionResponse => ({
  status: STATUS_OF[permission],
  granted: permission === 'granted',
  canAskAgain: permission !== 'denied',
  expires: 'never',
});

/** The browser asks only for the position; network and Wi-Fi need no permission there. */
export const isLocation = (permission: MapPermission) => permission === 'Location' || permission === 'FineLocation';
