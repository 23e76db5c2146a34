import * as Location from 'expo-location';
import type { LocationPermission, LocationService } from './types';

const permissionOf = ({ status }: Location.LocationPermissionResponse): LocationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/** The phone builds: expo-location's foreground permission and one high-accuracy fix. */
export const nativeLocationService: LocationService = {
  getPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
