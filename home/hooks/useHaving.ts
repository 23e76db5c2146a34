import { router } from 'expo-router';
import { useEffect } from 'react';
import { type Asset, takeFreshRecord, useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import type { Refreshing } from '@/shell/controls';
import { couponBarOf, type CouponBarTexts } from '../layout';
import { PROMOTION_ROUTE, promotionPopup } from './promotionPopup';
import { useVehicleRefresh } from './useVehicleRefresh';

const RENEWAL_ROUTE = '/recharge-renew';

export interface HavingState extends Refreshing {
  asset: Asset | null;
  isShowActivity: boolean;
  /** The promotion picture is due and the promotion applies. */
  popupVisible: boolean;
  couponBar: CouponBarTexts | null;
  /** The promotion picture: off, then the promotion page. */
  handlePromotionPress(): void;
  /** The close picture and the back key: off only. */
  handleClosePopup(): void;
  handleCouponPress(): void;
  /** The service card and its renewal button: the promotion page while it applies, else the renewal page. */
  handleRenewal(): Promise<void>;
}

/**
 * The owner's home: the vehicle re-read once when it opens (unless the sign-in that opens it has just
 * read it), pull-to-refresh, and the promotion.
 */
export function useHaving(): HavingState {
  const isShowActivity = useActivityPopupStatusStore.use.isShowActivity();
  const isShowActivityPopup = useActivityPopupStatusStore.use.isShowActivityPopup();
  const couponStatus = useActivityPopupStatusStore.use.couponStatus();

  useEffect(() => {
    const vehicles = useAssetStore.getState();
    if (!takeFreshRecord(vehicles.asset)) void vehicles.recover();
  }, []);

  const refreshing = useVehicleRefresh(true);
  return {
    ...refreshing,
    isShowActivity,
    popupVisible: isShowActivityPopup && isShowActivity,
    couponBar: couponBarOf(isShowActivity, couponStatus),
    ...promotionPopup,
    handleCouponPress: () => router.push(PROMOTION_ROUTE),
    handleRenewal: async () => router.push(isShowActivity ? PROMOTION_ROUTE : RENEWAL_ROUTE),
  };
}
