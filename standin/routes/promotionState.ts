import type { CouponStatus } from '../../core/stores/records/promotion';

/** Per vehicle: whether it may join the promotion, and the state of its coupon. */
export interface PromotionEntry {
  canJoin: boolean;
  couponStatus: CouponStatus | null;
  /** The unpaid order that records the claimed coupon's gift: only its payment gives it. */
  reservedBy?: string;
}

export type PromotionState = Record<string, PromotionEntry>;

export const seedPromotion = (): PromotionState => ({
  'a-3001': { canJoin: true, couponStatus: 'pending' },
  'a-3002': { canJoin: false, couponStatus: null },
});
