/** The phone's foreground location permission as the platform reports it. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's own position in degrees, taken as WGS-84 (the location service names no system). */
export interface PhonePosition {
  latitude: number;
  longitude: number;
}

/** What the app uses of the phone's location service; one adapter per platform, and a fake for tests. */
export interface LocationService {
  /** Reads the foreground permission without asking. */
  getPermission(): Promise<LocationPermission>;
  /** Asks the user (the system's dialog) and answers with the new state. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position with high accuracy; the platform sets no time limit of its own. */
  getCurrentPosition(): Promise<PhonePosition>;
}
