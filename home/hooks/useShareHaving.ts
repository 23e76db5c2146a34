import { type Asset, useAssetStore } from '@/core/stores';
import { type Refreshing, useRefreshing } from './useRefreshing';

/** The shared user's home: pull-to-refresh re-reads the vehicle and nothing else. */
export function useShareHaving(): Refreshing & { asset: Asset | null } {
  const asset = useAssetStore.use.asset();
  const refreshing = useRefreshing(async () => {
    const id = useAssetStore.getState().asset?.id;
    if (id) await useAssetStore.getState().update(id);
  });
  return { ...refreshing, asset };
}
