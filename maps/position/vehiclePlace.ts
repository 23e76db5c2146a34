import { FixedTexts } from '@/core';
import { BMapCoordinateSystemTypeEnums } from '@/core/catalogue';
import type { Asset, TrackerLocation } from '@/core/stores';
import { bd2gcj, gcj2bd, toMapCoordinate, wgs2bd, type MapCoordinate } from '../coords';
import type { PhonePosition } from '../location';
import type { RoutePoint } from '../navigation';

/** The vehicle's last fix as the service sent it. */
export interface VehicleFix {
  latitude: number;
  longitude: number;
  coordtype: TrackerLocation['coordtype'];
}

/** The armed zone as the map draws it: BD-09 centre, radius in metres. */
export interface ArmedZone {
  center: MapCoordinate;
  radius: number;
}

const degrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A point at (0, 0) stands for no position: the service sends it for a fix that failed. */
const isNowhere = (latitude: number, longitude: number) => latitude === 0 && longitude === 0;

/** The fix, when the record has both coordinates of one. */
export function vehicleFix(asset: Asset | null | undefined): VehicleFix | null {
  const location = asset?.trackerRealtimeStatus?.location;
  const { latitude, longitude } = location ?? {};
  if (!degrees(latitude) || !degrees(longitude) || isNowhere(latitude, longitude)) return null;
  return { latitude, longitude, coordtype: location?.coordtype };
}

/** Where the map (BD-09) draws the fix, by its system; a fix of another system has no map position. */
export function getTransformedCoordinate(fix: VehicleFix | null): MapCoordinate | null {
  if (!fix) return null;
  if (fix.coordtype === BMapCoordinateSystemTypeEnums.BMapLL)
    return { latitude: fix.latitude, longitude: fix.longitude };
  if (fix.coordtype === BMapCoordinateSystemTypeEnums.WGS84LL)
    return toMapCoordinate(wgs2bd(fix.latitude, fix.longitude));
  if (fix.coordtype === BMapCoordinateSystemTypeEnums.GCJ02LL)
    return toMapCoordinate(gcj2bd(fix.latitude, fix.longitude));
  return null;
}

/**
 * The zone the displacement alarm watches, while the vehicle is armed and the record names the
 * arming point (WGS-84, whatever the fix's system) and the radius, also while the vehicle's own
 * fix has no map position.
 */
export function armedZone(asset: Asset | null | undefined): ArmedZone | null {
  if (asset?.isFortify !== true) return null;
  const { fortifyLatitude, fortifyLongitude, displacementDistance } = asset;
  if (!degrees(fortifyLatitude) || !degrees(fortifyLongitude) || !degrees(displacementDistance)) return null;
  if (isNowhere(fortifyLatitude, fortifyLongitude)) return null;
  return { center: toMapCoordinate(wgs2bd(fortifyLatitude, fortifyLongitude)), radius: displacementDistance };
}

/** The phone's position on the map; none before the first fix. */
export function phoneMapPosition(phone: PhonePosition | null): MapCoordinate | null {
  return phone ? toMapCoordinate(wgs2bd(phone.latitude, phone.longitude)) : null;
}

const destinationType = (fix: VehicleFix) =>
  fix.coordtype === BMapCoordinateSystemTypeEnums.WGS84LL ? 'wgs84' : 'gcj02';

/** The fix as a navigation app takes it: as stored, but a BD-09 fix in GCJ-02. */
function destinationPoint(fix: VehicleFix) {
  return fix.coordtype === BMapCoordinateSystemTypeEnums.BMapLL
    ? bd2gcj(fix.latitude, fix.longitude)
    : { lat: fix.latitude, lng: fix.longitude };
}

/** The distance asks for a phone position with neither coordinate 0. */
export const canAskDistance = (phone: PhonePosition | null): phone is PhonePosition =>
  phone !== null && phone.latitude !== 0 && phone.longitude !== 0;

/**
 * The way to the vehicle: from the phone when it has a position, else from wherever the navigation
 * app finds it; to a satellite fix as "wgs84", to any other as "gcj02", a BD-09 fix converted to it.
 */
export function routeEnds(
  phone: PhonePosition | null,
  fix: VehicleFix,
): { origin?: RoutePoint; destination: RoutePoint } {
  return {
    origin: phone ? { lat: phone.latitude, lng: phone.longitude, title: FixedTexts.routeTitles.phone } : undefined,
    destination: { ...destinationPoint(fix), title: FixedTexts.routeTitles.vehicle, type: destinationType(fix) },
  };
}

/** Kilometres with exactly two decimals and the unit; "--" when there is no distance to tell (no phone position). */
export const distanceText = (kilometres: number | null, unit: string) =>
  kilometres === null ? '--' : `${kilometres.toFixed(2)}${unit}`;
