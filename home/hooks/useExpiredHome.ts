import { router } from 'expo-router';
import { type Asset, useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import { PROMOTION_ROUTE } from './useHaving';
import { type Refreshing, useRefreshing } from '@/shell/controls';

const RENEWAL_ROUTE = '/intelligent-service/service-activation-renewal';

export interface ExpiredHomeState extends Refreshing {
  asset: Asset | null;
  /** The promotion's marks (the owner's home only). */
  isShowActivity: boolean;
  /** The promotion picture is due and applies (the owner's home only). */
  popupVisible: boolean;
  handleNavigateRenewal(): Promise<void>;
  handlePromotionPress(): void;
  handleClosePopup(): void;
}

/**
 * The expired homes: they ask nothing when they open; pull-to-refresh re-reads the vehicle, and on
 * the owner's home then works the promotion out again. Renewal always goes to the service page,
 * which itself chooses between the promotion and the plain renewal.
 */
export function useExpiredHome(owner: boolean): ExpiredHomeState {
  const asset = useAssetStore.use.asset();
  const isShowActivity = useActivityPopupStatusStore.use.isShowActivity();
  const isShowActivityPopup = useActivityPopupStatusStore.use.isShowActivityPopup();
  const refreshing = useRefreshing(async () => {
    const id = useAssetStore.getState().asset?.id;
    if (!id) return;
    await useAssetStore.getState().update(id);
    if (!owner) return;
    const promotion = useActivityPopupStatusStore.getState();
    promotion.clearAllActivityData();
    void promotion.checkIsShowActivityPopup();
  });
  const popupOff = () => useActivityPopupStatusStore.getState().setIsShowActivityPopup(false);
  return {
    ...refreshing,
    asset,
    isShowActivity: owner && isShowActivity,
    popupVisible: owner && isShowActivity && isShowActivityPopup,
    handleNavigateRenewal: async () => router.push(RENEWAL_ROUTE),
    handlePromotionPress() {
      popupOff();
      router.push(PROMOTION_ROUTE);
    },
    handleClosePopup: popupOff,
  };
}
