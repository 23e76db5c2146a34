import { mainlandChinaPolygon } from './mainlandChinaPolygon';
import type { MapCoordinate } from './types';

/**
 * Even-odd ray casting along the point's meridian towards the south. Edges are taken
 * half-open in longitude, so an edge along a meridian never counts and nothing divides
 * by zero; a crossing exactly at the point's latitude does not count.
 */
export function isInsideMainlandChina(point: MapCoordinate): boolean {
  const ring = mainlandChinaPolygon;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    const spans =
      (a.longitude < point.longitude && point.longitude <= b.longitude) ||
      (b.longitude < point.longitude && point.longitude <= a.longitude);
    if (!spans || (a.latitude > point.latitude && b.latitude > point.latitude)) continue;
    const crossing =
      a.latitude + ((point.longitude - a.longitude) / (b.longitude - a.longitude)) * (b.latitude - a.latitude);
    if (crossing < point.latitude) inside = !inside;
  }
  return inside;
}

/** Outside mainland China the offsets of GCJ-02 and BD-09 do not apply. */
export function outOfChina(lat: number, lng: number): boolean {
  return !isInsideMainlandChina({ latitude: lat, longitude: lng });
}
