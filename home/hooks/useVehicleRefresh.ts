import { type Asset, useAssetStore } from '@/core/stores';
import { type Refreshing, useRefreshing } from '@/shell/controls';

/** The homes whose pull-to-refresh re-reads the vehicle and nothing else: the shared and the expired ones. */
export function useVehicleRefresh(): Refreshing & { asset: Asset | null } {
  const asset = useAssetStore.use.asset();
  const refreshing = useRefreshing(async () => {
    const id = useAssetStore.getState().asset?.id;
    if (id) await useAssetStore.getState().update(id);
  });
  return { ...refreshing, asset };
}
