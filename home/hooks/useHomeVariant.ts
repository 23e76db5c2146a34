import { getNow } from '@/core';
import { useAssetStore, useUserStore } from '@/core/stores';
import { chooseVariant, type HomeVariant, isServiceValid } from '../variant';

/**
 * The variant for the stored vehicle and user records. Whether the service runs is worked out
 * against the clock whenever the vehicle record is replaced, not as time passes.
 */
export function useHomeVariant(): HomeVariant {
  const asset = useAssetStore.use.asset();
  const userInfo = useUserStore.use.userInfo();
  const serviceValid = isServiceValid(asset?.serviceEndTime, getNow());
  return chooseVariant(asset, userInfo, serviceValid);
}
