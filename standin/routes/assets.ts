import { USERASSETS_URL, USERASSETSFORID_URL } from '../../core/http/paths';
import type { AssetListBody, SingleAssetBody } from '../../core/http/service';
import type { Asset } from '../../core/stores/records/asset';
import { ok, refuse } from '../envelope';
import { assetsOfUser } from '../state';
import { type Route, route, text } from './types';

const online = (asset: Asset) => asset.trackerRealtimeStatus?.onlineStatus === 'online';

export const assetRoutes: Route[] = [
  route<AssetListBody, Asset[]>({
    method: 'POST',
    path: USERASSETS_URL,
    handle(req, state) {
      const all = assetsOfUser(state, req.account.id);
      const deviceNumber = text(req.body.deviceNumber);
      const onlineStatus = text(req.body.onlineStatus);
      const skip = Math.max(1, Number(req.body.skip ?? 1));
      const take = Math.max(1, Number(req.body.take ?? 10));
      const matching = all
        .filter((a) => !deviceNumber || String(a.trackerNumber).includes(deviceNumber))
        .filter((a) => !onlineStatus || (onlineStatus === 'online') === online(a));
      const page = matching.slice((skip - 1) * take, skip * take);
      return ok(page, {
        total: all.length,
        totalOnline: all.filter(online).length,
        totalOffline: all.filter((a) => !online(a)).length,
      });
    },
  }),
  route<SingleAssetBody, Asset | null>({
    method: 'POST',
    path: USERASSETSFORID_URL,
    handle(req, state) {
      const assetId = text(req.body.assetId);
      if (!assetId) return refuse('user.asset.mustHaveAssetId');
      const asset = assetsOfUser(state, req.account.id).find((a) => a.id === assetId);
      return asset ? ok(asset) : refuse('user.asset.notFound');
    },
  }),
];
