import { router } from 'expo-router';
import { useOnScreen } from '@/core/query';
import { useAssetStore } from '@/core/stores';

/**
 * Makes the tapped vehicle current, fetched afresh, then opens the home tab on it; once the user has
 * left the list meanwhile, the vehicle still becomes current and the screen they are on stays.
 */
export function useChooseAsset() {
  const update = useAssetStore.use.update();
  const onScreen = useOnScreen();
  return async (id: string) => {
    await update(id);
    if (onScreen()) router.dismissTo('/home');
  };
}
