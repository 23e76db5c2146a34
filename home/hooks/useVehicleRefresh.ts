import { type Asset, useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import { type Refreshing, useRefreshing } from '@/shell/controls';

/**
 * A home's pull-to-refresh: the current vehicle re-read (its new record asks the cards' own figures
 * again) and, on a home that shows the promotion, the promotion worked out afresh.
 */
export function useVehicleRefresh(withPromotion = false): Refreshing & { asset: Asset | null } {
  const asset = useAssetStore.use.asset();
  const refreshing = useRefreshing(async () => {
    const id = useAssetStore.getState().asset?.id;
    if (!id) return;
    await useAssetStore
      .getState()
      .update(id)
      .catch(() => undefined);
    if (!withPromotion) return;
    const promotion = useActivityPopupStatusStore.getState();
    promotion.clearAllActivityData();
    void promotion.checkIsShowActivityPopup();
  });
  return { ...refreshing, asset };
}
