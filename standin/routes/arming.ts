import { type DefenceStatusBody, UPDATE_DEFENCE_STATUS_PATH } from '../../home/service';
import { gcj2wgs_exact } from '../../maps/coords';
import { done, refuse } from '../envelope';
import type { StandinAsset } from '../seed';
import { assetsOfUser } from '../state';
import { type Route, route, text } from './types';

/** The vehicle's last fix in WGS-84, where the service keeps the arming point; null without a usable fix. */
function fixInWgs84(asset: StandinAsset): { latitude: number; longitude: number } | null {
  const location = asset.trackerRealtimeStatus?.location;
  const { latitude, longitude, coordtype } = location ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (coordtype === 'wgs84ll') return { latitude, longitude };
  if (coordtype === 'gcj02ll') {
    const { lat, lng } = gcj2wgs_exact(latitude, longitude);
    return { latitude: lat, longitude: lng };
  }
  return null;
}

/**
 * Arming and disarming, for the owner and the users the vehicle is shared with. The service keeps
 * the state on the record, so the next read shows it; arming takes the vehicle's position as the
 * point the displacement alarm watches. Reaching the tracker is not needed.
 */
export const armingRoutes: Route[] = [
  route<DefenceStatusBody, null>({
    method: 'POST',
    path: UPDATE_DEFENCE_STATUS_PATH,
    handle(req, state) {
      const assetId = text(req.body.assetId);
      if (!assetId) return refuse('user.asset.mustHaveAssetId');
      const { isFortify } = req.body;
      if (typeof isFortify !== 'boolean') return refuse('user.asset.mustHaveIsFortify');
      const asset = assetsOfUser(state, req.account.id).find((a) => a.id === assetId);
      if (!asset) return refuse('user.asset.notFound');
      asset.isFortify = isFortify;
      const point = isFortify ? fixInWgs84(asset) : null;
      if (point) {
        asset.fortifyLatitude = point.latitude;
        asset.fortifyLongitude = point.longitude;
      }
      return done();
    },
  }),
];
