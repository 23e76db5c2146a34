import { CAN_JOIN_ACTIVITY_PATH, COUPON_STATUS_PATH, type IdBody } from '../../core/http/service';
import type { Coupon } from '../../core/stores/records/promotion';
import { ok, refuse } from '../envelope';
import { assetsOfUser, type StandinState } from '../state';
import type { PromotionEntry, PromotionState } from './promotionState';
import { type Route, route, text } from './types';

export type { PromotionState } from './promotionState';

/** The promotion state of the stand-in. */
export const promotionOf = (state: StandinState): PromotionState => state.promotion;

/** The entry of one of the user's vehicles, or the refusal to answer with. */
function entryOf(state: StandinState, userId: string, body: Partial<IdBody>) {
  const id = text(body.id);
  if (!id) return { refusal: refuse('user.asset.mustHaveAssetId') };
  if (!assetsOfUser(state, userId).some((a) => a.id === id)) return { refusal: refuse('user.asset.notFound') };
  const entry: PromotionEntry = promotionOf(state)[id] ?? { canJoin: false, couponStatus: null };
  return { entry };
}

export const promotionRoutes: Route[] = [
  route<IdBody, boolean | null>({
    method: 'POST',
    path: CAN_JOIN_ACTIVITY_PATH,
    handle(req, state) {
      const { refusal, entry } = entryOf(state, req.account.id, req.body);
      return refusal ?? ok(entry.canJoin);
    },
  }),
  route<IdBody, Coupon | null>({
    method: 'POST',
    path: COUPON_STATUS_PATH,
    handle(req, state) {
      const { refusal, entry } = entryOf(state, req.account.id, req.body);
      if (refusal) return refusal;
      return ok(entry.couponStatus === null ? null : { status: entry.couponStatus });
    },
  }),
];
