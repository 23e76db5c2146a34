import { USERASSETS_URL, USERASSETSFORID_URL } from '../../core/http/paths';
import type { AssetListBody, SingleAssetBody } from '../../core/http/service';
import type { Asset } from '../../core/stores/records/asset';
import { ok, refuse } from '../envelope';
import { pageOf } from '../limits';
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
      // The counts are of the vehicles the number matches, whatever the online filter.
      const numbered = all.filter((a) => !deviceNumber || String(a.trackerNumber).includes(deviceNumber));
      const matching = numbered.filter((a) => !onlineStatus || (onlineStatus === 'online') === online(a));
      const page = pageOf(matching, req.body.skip, req.body.take);
      return ok(page, {
        total: numbered.length,
        totalOnline: numbered.filter(online).length,
        totalOffline: numbered.filter((a) => !online(a)).length,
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
