import type { CouponStatusEnums, WireText } from '@/core/catalogue';

export type CouponStatus = WireText<typeof CouponStatusEnums>;

/** The answer of the coupon-status request. */
export interface Coupon {
  status: CouponStatus;
}
