import { MERCHANT_TRACKER_SINGLE_PATH, type MerchantTrackerBody } from '../../core/http/service';
import type { MerchantTracker } from '../../core/stores/records/merchantTracker';
import { ok, refuse } from '../envelope';
import { type Route, route, text } from './types';

/** Routes of the merchant interface's device family. */
export const merchantTrackerRoutes: Route[] = [
  route<MerchantTrackerBody, MerchantTracker | null>({
    method: 'POST',
    path: MERCHANT_TRACKER_SINGLE_PATH,
    handle(req, state) {
      const id = text(req.body.id);
      if (!id) return refuse('merchant.tracker.mustHaveId');
      const tracker = state.merchantTrackers.find((t) => t.id === id && t.merchantId === req.account.id);
      return tracker ? ok(tracker) : refuse('merchant.tracker.notFound');
    },
  }),
];
