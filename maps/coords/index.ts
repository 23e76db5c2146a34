export { bd2gcj, bd2wgs, distance, gcj2bd, gcj2wgs, gcj2wgs_exact, wgs2bd, wgs2gcj } from './conversions';
export { isInsideMainlandChina, outOfChina } from './mainlandChina';
export { mainlandChinaPolygon } from './mainlandChinaPolygon';
export { toMapCoordinate, type LatLng, type MapCoordinate } from './types';
