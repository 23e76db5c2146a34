import { useEffect } from 'react';
import { reportBehavior } from '@/core';
import { getAppVersion } from '@/core/config';
import { useActivityPopupStatusStore, useAssetStore, useUserStore } from '@/core/stores';

/**
 * What the home tab does besides choosing its variant: one usage report when it is created with
 * a stored token, and a fresh promotion check whenever another vehicle (or none) becomes current.
 */
export function useHomeDuties(): void {
  const assetId = useAssetStore((state) => state.asset?.id ?? null);

  useEffect(() => {
    if (!useUserStore.getState().token) return;
    void reportBehavior({ action: 'user_access', channel: 'app', context: { appVersion: getAppVersion() } });
  }, []);

  useEffect(() => {
    const promotion = useActivityPopupStatusStore.getState();
    promotion.clearAllActivityData();
    void promotion.checkIsShowActivityPopup();
  }, [assetId]);
}
