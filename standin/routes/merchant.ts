import { ok, refuse } from '../envelope';
import { field, type Route } from './types';

/** Routes of the merchant interface's device family. */
export const merchantTrackerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/merchant/tracker/single',
    handle(req, state) {
      const id = field<string>(req.body, 'id');
      if (!id) return refuse('merchant.tracker.mustHaveId');
      const tracker = state.merchantTrackers.find((t) => t.id === id && t.merchantId === req.account.id);
      return tracker ? ok(tracker) : refuse('merchant.tracker.notFound');
    },
  },
];
