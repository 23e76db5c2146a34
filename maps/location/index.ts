export {
  CURRENT_LOCATION_LIMIT_MS,
  getCurrentLocation,
  getLocationPermission,
  LocationTimeoutError,
  requestLocationPermission,
} from './currentLocation';
export type { LocationPermission, LocationService, PhonePosition } from './types';
