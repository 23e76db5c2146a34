/** A position as the conversions give it, in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A position as the map views take it (BD-09 when handed to a view). */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export function toMapCoordinate({ lat, lng }: LatLng): MapCoordinate {
  return { latitude: lat, longitude: lng };
}
