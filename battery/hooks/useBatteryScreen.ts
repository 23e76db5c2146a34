import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cloneDeivce } from '@/core';
import { TrackerFeatureEnums } from '@/core/catalogue';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { hasFeature, useAssetStore } from '@/core/stores';
import { CustomToast } from '@/shell/controls';
import { switchBatteryLight } from '../service';

/**
 * The state and handlers both battery screens share: the current vehicle, the help popup, the data
 * records row and the battery indicator light.
 */
export function useBatteryScreen() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [showHelp, setShowHelp] = useState(false);
  const lightOn = asset?.trackerConfig?.powerIndicatorLightStatus === true;
  const hasLight = hasFeature(asset, TrackerFeatureEnums.BatteryIndicatorLight);

  /**
   * Switches the light from what the switch shows; whatever the reply, the stored vehicle then shows
   * the light flipped until its next read brings the service's state. Nothing else follows.
   */
  const light = useServiceWrite({
    send: async ({ assetId, on }: { assetId: string; on: boolean }) => {
      const reply = await switchBatteryLight({ post }, on, { assetId });
      const stored = useAssetStore.getState().asset;
      // The user may have chosen another vehicle meanwhile: that one's light was not switched.
      if (stored?.id === assetId) {
        const copy = cloneDeivce(stored);
        // A new nested record, so that the record held before stays as it was read.
        const trackerConfig = { ...copy.trackerConfig, powerIndicatorLightStatus: on };
        useAssetStore.getState().setAsset({ ...copy, trackerConfig, device: { ...copy.device, trackerConfig } });
      }
      return reply;
    },
    rereads: () => [],
  });
  const toggleBatteryIndicator = async () => {
    const assetId = asset?.id;
    if (!assetId) return;
    await light.run({ assetId, on: !lightOn });
  };

  return {
    asset,
    showHelp,
    openHelp: () => setShowHelp(true),
    closeHelp: () => setShowHelp(false),
    hasLight,
    lightOn,
    toggleBatteryIndicator,
    handleDataRecords: () => CustomToast(t('common.comingSoon'), 1000, 'CENTER'),
    handleBatteryParamSetting: () => router.push('/battery-settings/battery-param-filter'),
    openBmsDetail: () => router.push('/bms-detail'),
  };
}
