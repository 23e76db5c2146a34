import { router } from 'expo-router';
import { useAssetStore, useUserStore } from '@/core/stores';

/**
 * Signs out for good: no token, no user record and no current vehicle stay, and the sign-in home
 * takes the place of the whole stack, so that the back key finds no signed-in screen behind it.
 */
export function signOut(): void {
  useUserStore.getState().logout();
  useAssetStore.getState().setAsset(null);
  if (router.canDismiss()) router.dismissAll();
  router.replace('/single-login');
}
