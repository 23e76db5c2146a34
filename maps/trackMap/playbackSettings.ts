import type { MapCoordinate } from '../coords';

/**
 * Where the playback map stands before its trace moves it (BD-09): a build setting, given as
 * "latitude,longitude" in EXPO_PUBLIC_PLAYBACK_MAP_CENTRE, Beijing's centre by default.
 */
function initialCentre(setting: string | undefined): MapCoordinate {
  const [latitude, longitude] = (setting ?? '').split(',').map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && setting
    ? { latitude, longitude }
    : { latitude: 39.91528, longitude: 116.40387 };
}

export const PLAYBACK_INITIAL_CENTRE = initialCentre(process.env.EXPO_PUBLIC_PLAYBACK_MAP_CENTRE);
