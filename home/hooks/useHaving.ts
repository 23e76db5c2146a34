import { router } from 'expo-router';
import { type Asset, useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import { couponBarOf, type CouponBarTexts } from '../layout';
import { type Refreshing, useRefreshing } from '@/shell/controls';

export const PROMOTION_ROUTE = '/recharge-renew/activity';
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

/** The owner's home: pull-to-refresh and the promotion (the home tab re-reads the vehicle as it gains focus). */
export function useHaving(): HavingState {
  const asset = useAssetStore.use.asset();
  const isShowActivity = useActivityPopupStatusStore.use.isShowActivity();
  const isShowActivityPopup = useActivityPopupStatusStore.use.isShowActivityPopup();
  const couponStatus = useActivityPopupStatusStore.use.couponStatus();

  const refreshing = useRefreshing(async () => {
    const id = useAssetStore.getState().asset?.id;
    if (!id) return;
    // The new record asks the mileage card's figures again (useMileage).
    await useAssetStore
      .getState()
      .update(id)
      .catch(() => undefined);
    const promotion = useActivityPopupStatusStore.getState();
    promotion.clearAllActivityData();
    void promotion.checkIsShowActivityPopup();
  });

  const popupOff = () => useActivityPopupStatusStore.getState().setIsShowActivityPopup(false);
  return {
    ...refreshing,
    asset,
    isShowActivity,
    popupVisible: isShowActivityPopup && isShowActivity,
    couponBar: couponBarOf(isShowActivity, couponStatus),
    handlePromotionPress() {
      popupOff();
      router.push(PROMOTION_ROUTE);
    },
    handleClosePopup: popupOff,
    handleCouponPress: () => router.push(PROMOTION_ROUTE),
    handleRenewal: async () => router.push(isShowActivity ? PROMOTION_ROUTE : RENEWAL_ROUTE),
  };
}
