import {
  DISABLEKEY_URL,
  DISABLEMUTELOCK_URL,
  ENABLEKEY_URL,
  ENABLEMUTELOCK_URL,
  REMOTECONTROL433_URL,
} from '../../home/paths';
import type { TrackerRealtimeStatus } from '../../core/stores/records/asset';
import { type CommandBody, WAKE_UP_PATH } from '../../home/service';
import { done, refuse } from '../envelope';
import { assetsOfUser } from '../state';
import { commandsOf } from './commands';
import { type Route, route, text } from './types';

/** A UTC time text without a zone, as the platform writes it. */
const serviceTime = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');

/**
 * The tracker commands of the more-functions page, the wake-up and the remote pairing: like every
 * command they reach only an online tracker of the user's vehicle and give the tracker's scripted
 * refusal; a delivered one shows in the tracker's next report.
 */
function trackerCommand(path: string, effect: Partial<TrackerRealtimeStatus>): Route {
  return route<CommandBody, null>({
    method: 'POST',
    path,
    handle(req, state) {
      const assetId = text(req.body.assetId);
      if (!assetId) return refuse('user.asset.mustHaveAssetId');
      const asset = assetsOfUser(state, req.account.id).find((a) => a.id === assetId);
      if (!asset) return refuse('user.asset.notFound');
      const status = asset.trackerRealtimeStatus;
      if (status?.onlineStatus !== 'online') return refuse('user.tracker.offline');
      const scripted = commandsOf(state).refusals[asset.id];
      if (scripted) return refuse(scripted);
      const now = serviceTime(new Date(state.clock()));
      asset.trackerRealtimeStatus = { ...status, ...effect, reportTime: now, receiveTime: now };
      return done();
    },
  });
}

export const moreFunctionRoutes: Route[] = [
  trackerCommand(WAKE_UP_PATH, {}),
  trackerCommand(ENABLEMUTELOCK_URL, { isEnableSilentLock: true }),
  trackerCommand(DISABLEMUTELOCK_URL, { isEnableSilentLock: false }),
  trackerCommand(ENABLEKEY_URL, { isBankey: false }),
  trackerCommand(DISABLEKEY_URL, { isBankey: true }),
  trackerCommand(REMOTECONTROL433_URL, {}),
];
