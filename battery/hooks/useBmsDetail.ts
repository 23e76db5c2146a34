import { useTranslation } from 'react-i18next';
import { TrackerFeatureEnums } from '@/core/catalogue';
import { useFetch } from '@/core/http';
import { hasFeature, useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast, useRefreshing } from '@/shell/controls';
import { readBmsStatus, switchBmsPath } from '../service';
import { useBmsRecord } from './useBmsRecord';
import { useReadOnReturn } from './useReadOnReturn';

/** The owner's BMS detail: the current vehicle's record, its switches, the read command and the refresh. */
export function useBmsDetail() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const shown = useBmsRecord(asset, (path, on, assetId) => switchBmsPath({ post }, path, on, { assetId }));
  useReadOnReturn(asset?.id);
  const refresh = useRefreshing(async () => {
    if (asset?.id) await useAssetStore.getState().update(asset.id);
  });

  /** Asks the tracker for a fresh reading; it shows with the next refresh. */
  const readStatusCommand = async () => {
    if (!asset?.id) return;
    const reply = await readBmsStatus({ post }, { assetId: asset.id });
    CustomToast(reply.success ? t('toast.commandSendSuccess') : translateOutcome(reply.messageId), 2000, 'CENTER');
  };

  return {
    asset,
    shown,
    refresh,
    readStatusCommand,
    showSwitches: hasFeature(asset, TrackerFeatureEnums.BMSChargeDischargeSwitch),
  };
}
