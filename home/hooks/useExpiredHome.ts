import { router } from 'expo-router';
import { type Asset, useActivityPopupStatusStore } from '@/core/stores';
import type { Refreshing } from '@/shell/controls';
import { promotionPopup } from './promotionPopup';
import { useVehicleRefresh } from './useVehicleRefresh';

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
  const isShowActivity = useActivityPopupStatusStore.use.isShowActivity();
  const isShowActivityPopup = useActivityPopupStatusStore.use.isShowActivityPopup();
  const refreshing = useVehicleRefresh(owner);
  return {
    ...refreshing,
    isShowActivity: owner && isShowActivity,
    popupVisible: owner && isShowActivity && isShowActivityPopup,
    handleNavigateRenewal: async () => router.push(RENEWAL_ROUTE),
    ...promotionPopup,
  };
}
