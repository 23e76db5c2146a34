import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AlarmTypeEnums } from '@/core/catalogue';
import { type Asset, useAssetStore, useUserStore } from '@/core/stores';
import { balanceIsEmpty, balanceText, receivingPhone } from '../featuresView';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { firstConfigOfKind } from '../store/configList';
import { useRefreshAssetConfigs } from './useRefreshAssetConfigs';

export interface FeaturesPage {
  asset: Asset | null;
  balance: string;
  /** Whether the note that there is no balance shows. */
  noBalance: boolean;
  phone: string;
  /** The outcome of the latest reload of the configurations when it failed, else null; `retry` reloads. */
  failure: string | null;
  retry(): void;
}

/**
 * The features page of the current vehicle: its configurations, loaded when the page opens and
 * again whenever the vehicle record is replaced; the user's balance, re-read once; the receiving phone.
 * A failed reload keeps the list held and is shown with its retry: unlit channels are not taken for
 * channels that are off.
 */
export function useFeatures(): FeaturesPage {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const userInfo = useUserStore.use.userInfo();
  const configs = useAssetConfigStore.use.configs();
  const setConfigs = useAssetConfigStore.use.setConfigs();
  const { refresh, error } = useRefreshAssetConfigs();

  useEffect(() => {
    if (asset?.id) void refresh(asset.id, setConfigs);
  }, [asset, refresh, setConfigs]);

  useEffect(() => {
    const { userInfo: held, refresh: reread } = useUserStore.getState();
    if (held) void reread();
  }, []);

  return {
    asset,
    balance: balanceText(userInfo, t('common.yuan')),
    noBalance: balanceIsEmpty(userInfo),
    phone: asset ? receivingPhone(firstConfigOfKind(configs, AlarmTypeEnums.VibrationAlarm), asset) : '',
    failure: error || null,
    retry: () => void (asset?.id && refresh(asset.id, setConfigs)),
  };
}
