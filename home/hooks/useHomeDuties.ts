import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { reportBehavior } from '@/core';
import { getAppVersion } from '@/core/config';
import { takeFreshRecord, useActivityPopupStatusStore, useAssetStore, useUserStore } from '@/core/stores';

/**
 * What the home tab does besides choosing its variant: one usage report when it is created with
 * a stored token, a fresh promotion check whenever another vehicle (or none) becomes current, and
 * each time it gains focus (its first showing at start included) the current vehicle read again,
 * so that a vehicle that is no longer the user's (a share that was ended) gives way to the first
 * of the list, or to the no-vehicle home. The vehicle that the sign-in opening the home has just
 * read is not read again on that first showing.
 */
export function useHomeDuties(): void {
  const assetId = useAssetStore((state) => state.asset?.id ?? null);

  useEffect(() => {
    if (!useUserStore.getState().token) return;
    void reportBehavior({ action: 'user_access', channel: 'app', context: { appVersion: getAppVersion() } });
  }, []);

  useFocusEffect(
    useCallback(() => {
      const store = useAssetStore.getState();
      // The vehicle a sign-in has just read is not read again as its home first shows.
      if (store.asset && !takeFreshRecord(store.asset)) void store.recover();
    }, []),
  );

  useEffect(() => {
    const promotion = useActivityPopupStatusStore.getState();
    promotion.clearAllActivityData();
    void promotion.checkIsShowActivityPopup();
  }, [assetId]);
}
