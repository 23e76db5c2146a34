import { router } from 'expo-router';
import { useAssetStore } from '@/core/stores';

/** Makes the tapped vehicle current, fetched afresh, then opens the home tab on it. */
export function useChooseAsset() {
  const update = useAssetStore.use.update();
  return async (id: string) => {
    await update(id);
    router.dismissTo('/home');
  };
}
