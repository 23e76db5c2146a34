import { useTranslation } from 'react-i18next';
import { TrackerFeatureEnums } from '@/core/catalogue';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { hasFeature, useAssetStore } from '@/core/stores';
import { CustomToast, toastEnds, useRefreshing } from '@/shell/controls';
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

  // Asks the tracker for a fresh reading; it shows with the next refresh.
  const reading = useServiceWrite({
    send: (assetId: string) => readBmsStatus({ post }, { assetId }),
    rereads: () => [],
    ends: toastEnds({ saved: () => CustomToast(t('toast.commandSendSuccess'), 2000, 'CENTER') }, 2000),
  });
  const readStatusCommand = async () => {
    if (!asset?.id) return;
    await reading.run(asset.id);
  };

  return {
    asset,
    shown,
    refresh,
    readStatusCommand,
    showSwitches: hasFeature(asset, TrackerFeatureEnums.BMSChargeDischargeSwitch),
  };
}
