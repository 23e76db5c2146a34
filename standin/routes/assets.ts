import { ok, refuse } from '../envelope';
import { assetsOfUser } from '../state';
import { field, type Route } from './types';

const online = (asset: Record<string, unknown>) =>
  (asset.trackerRealtimeStatus as { onlineStatus?: string } | null)?.onlineStatus === 'online';

export const assetRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/asset/getAllAssets',
    handle(req, state) {
      const all = assetsOfUser(state, req.account.id);
      const deviceNumber = field<string | null>(req.body, 'deviceNumber');
      const onlineStatus = field<string | null>(req.body, 'onlineStatus');
      const skip = Math.max(1, Number(field(req.body, 'skip') ?? 1));
      const take = Math.max(1, Number(field(req.body, 'take') ?? 10));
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
  },
  {
    method: 'POST',
    path: '/user/asset/single',
    handle(req, state) {
      const assetId = field<string>(req.body, 'assetId');
      if (!assetId) return refuse('user.asset.mustHaveAssetId');
      const asset = assetsOfUser(state, req.account.id).find((a) => a.id === assetId);
      return asset ? ok(asset) : refuse('user.asset.notFound');
    },
  },
];
