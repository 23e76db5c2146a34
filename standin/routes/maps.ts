import { REVERSEGEOCODE_URL } from '../../core/http/paths';
import { CALCULATEDISTANCE_URL } from '../../maps/paths';
import type { TrackerLocation } from '../../core/stores/records/asset';
import { bd2wgs, distance, gcj2wgs_exact, type LatLng } from '../../maps/coords';
import type { DistanceBody, ReverseGeocodeBody } from '../../maps/service';
import { ok, refuse } from '../envelope';
import { assetsOfUser } from '../state';
import { type Route, route, text } from './types';

/** Places the seeded vehicles stand at or near (WGS-84), with the address the map service gives them. */
const PLACES: { at: LatLng; address: string }[] = [
  { at: { lat: 30.2741, lng: 120.1551 }, address: '浙江省杭州市拱墅区体育场路, 武林广场东北约80米' },
  { at: { lat: 30.2617, lng: 120.2142 }, address: '浙江省杭州市上城区富春路, 钱江新城市民中心西南约120米' },
  { at: { lat: 30.2467, lng: 120.1532 }, address: '浙江省杭州市西湖区南山路, 柳浪闻莺公园北门附近' },
  { at: { lat: 30.2905, lng: 120.1647 }, address: '浙江省杭州市拱墅区莫干山路, 和睦新村东侧' },
];

/** How far from a known place an address is still given. */
const ADDRESS_REACH_METRES = 3000;

const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A position in WGS-84, from the systems the service takes; an unknown system counts as WGS-84. */
function toWgs(lat: number, lng: number, coordtype: unknown): LatLng {
  if (coordtype === 'gcj02ll') return gcj2wgs_exact(lat, lng);
  if (coordtype === 'bd09ll') return bd2wgs(lat, lng);
  return { lat, lng };
}

function vehicleAt(location: TrackerLocation | null | undefined): LatLng | null {
  const lat = number(location?.latitude);
  const lng = number(location?.longitude);
  if (lat === undefined || lng === undefined || (lat === 0 && lng === 0)) return null;
  return toWgs(lat, lng, location?.coordtype);
}

const metresBetween = (a: LatLng, b: LatLng) => distance(a.lat, a.lng, b.lat, b.lng);

/** The address the map service gives a position in the system `coordtype` names; null far from every known place. */
export function addressNear(latitude: number, longitude: number, coordtype: unknown): string | null {
  const point = toWgs(latitude, longitude, coordtype);
  const nearest = PLACES.map((place) => ({ place, metres: metresBetween(place.at, point) })).sort(
    (a, b) => a.metres - b.metres,
  )[0];
  return nearest.metres <= ADDRESS_REACH_METRES ? nearest.place.address : null;
}

export const mapRoutes: Route[] = [
  route<ReverseGeocodeBody, string>({
    method: 'POST',
    path: REVERSEGEOCODE_URL,
    handle(req) {
      const latitude = number(req.body.latitude);
      const longitude = number(req.body.longitude);
      if (latitude === undefined) return refuse('user.map.mustHaveLatitude');
      if (longitude === undefined) return refuse('user.map.mustHaveLongitude');
      if (latitude === 0 && longitude === 0) return refuse('user.tracker.locationIsZero');
      const address = addressNear(latitude, longitude, req.body.coordtype);
      return address !== null ? ok(address) : refuse('user.map.reverseGeocodeFailed');
    },
  }),
  route<DistanceBody, number>({
    method: 'POST',
    path: CALCULATEDISTANCE_URL,
    handle(req, state) {
      const assetId = text(req.body.assetId);
      const latitude = number(req.body.latitude);
      const longitude = number(req.body.longitude);
      if (!assetId) return refuse('user.map.mustHaveAssetId');
      if (latitude === undefined) return refuse('user.map.mustHaveLatitude');
      if (longitude === undefined) return refuse('user.map.mustHaveLongitude');
      if (latitude === 0 || longitude === 0) return refuse('user.map.userLatitudeOrLongitudeNotZero');
      const asset = assetsOfUser(state, req.account.id).find((a) => a.id === assetId);
      if (!asset) return refuse('user.map.assetNotFound');
      const vehicle = vehicleAt(asset.trackerRealtimeStatus?.location);
      if (!vehicle) return refuse('user.tracker.locationIsNull');
      // Kilometres to the metre, as the map service computes them.
      return ok(Math.round(metresBetween(vehicle, { lat: latitude, lng: longitude })) / 1000);
    },
  }),
];
