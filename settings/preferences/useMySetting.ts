import { router } from 'expo-router';
import { useState } from 'react';
import { endSignIn } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { clearLocalCache } from './clearCache';
import type { SettingAction } from './settingRows';

export interface MySettingState {
  clearCacheShown: boolean;
  logoutShown: boolean;
  press(action: SettingAction): void;
  showLogout(): Promise<void>;
  handleCancelClearCache(): Promise<void>;
  /** Empties the caches and only then says so; a failure is told instead. */
  handleClearCache(): Promise<void>;
  handleCancelLogout(): Promise<void>;
  /** Signs out on this phone alone: the sign-in home then takes the place of every screen. */
  handleLoginOut(): Promise<void>;
}

/** The settings screen's two confirmations and what their buttons do. */
export function useMySetting(): MySettingState {
  const [clearCacheShown, setClearCacheShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  return {
    clearCacheShown,
    logoutShown,
    press(action) {
      if (action === 'clearCache') setClearCacheShown(true);
      else if (action) router.navigate(action.open);
    },
    showLogout: async () => setLogoutShown(true),
    handleCancelClearCache: async () => setClearCacheShown(false),
    async handleClearCache() {
      try {
        await clearLocalCache();
        CustomToast(i18n.t('common.clearCacheSuccess'), 1000, 'CENTER');
      } catch (error) {
        showError(error);
      } finally {
        setClearCacheShown(false);
      }
    },
    handleCancelLogout: async () => setLogoutShown(false),
    handleLoginOut: async () => {
      setLogoutShown(false);
      // The accounts' own sign-out runs the same; taken from the stores, so that this chunk does not share the accounts'.
      endSignIn();
    },
  };
}
