import { ok, refuse } from '../envelope';
import { assetsOfUser, type StandinState } from '../state';
import { field, type Route } from './types';

/** Per vehicle: whether it may join the promotion, and the state of its coupon. */
export interface PromotionEntry {
  canJoin: boolean;
  couponStatus: 'pending' | 'pendingUse' | 'used' | null;
}

export type PromotionState = Record<string, PromotionEntry>;

const seedPromotion = (): PromotionState => ({
  'a-3001': { canJoin: true, couponStatus: 'pending' },
  'a-3002': { canJoin: false, couponStatus: null },
});

/** The promotion state of the stand-in, seeded on first use after a start or reset. */
export function promotionOf(state: StandinState): PromotionState {
  let promotion = state.extra.get('promotion') as PromotionState | undefined;
  if (!promotion) {
    promotion = seedPromotion();
    state.extra.set('promotion', promotion);
  }
  return promotion;
}

/** The entry of one of the user's vehicles, or the refusal to answer with. */
function entryOf(state: StandinState, userId: string, body: unknown) {
  const id = field<string>(body, 'id');
  if (!id) return { refusal: refuse('user.asset.mustHaveAssetId') };
  if (!assetsOfUser(state, userId).some((a) => a.id === id)) return { refusal: refuse('user.asset.notFound') };
  return { entry: promotionOf(state)[id] ?? { canJoin: false, couponStatus: null } };
}

export const promotionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/asset/can-join-activity',
    handle(req, state) {
      const { refusal, entry } = entryOf(state, req.account.id, req.body);
      return refusal ?? ok(entry.canJoin);
    },
  },
  {
    method: 'POST',
    path: '/user/coupon/get-status',
    handle(req, state) {
      const { refusal, entry } = entryOf(state, req.account.id, req.body);
      if (refusal) return refusal;
      return ok(entry.couponStatus === null ? null : { status: entry.couponStatus });
    },
  },
];
