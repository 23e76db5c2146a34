import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, toastEnds } from '@/shell/controls';
import { wakeUp } from '../service';
import { numbersOf, useTotalMileage } from './useMileage';
import { type Refreshing, usePendingAction, useRefreshing } from '@/shell/controls';

export interface DeviceStatusDetailState extends Refreshing {
  asset: Asset | null;
  totalMileage: number;
  totalUseDays: number;
  /** The outcome of a failed totals load; the totals shown stay. */
  totalsFailure: string | null;
  retryTotals(): void;
  /** The wake-up command is under way. */
  waking: boolean;
  onWakeUp(): void;
}

/**
 * The device status detail: the vehicle's totals (asked on opening and again with every new record
 * of it), the wake-up command (one at a time), and pull-to-refresh, which re-reads the vehicle; its
 * new record asks the totals again.
 */
export function useDeviceStatusDetail(): DeviceStatusDetailState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const totals = useTotalMileage(asset?.id ?? null);
  const { totalMileage = 0, totalUseDays = 0 } = numbersOf(totals.data);

  const refreshing = useRefreshing(async () => {
    const id = useAssetStore.getState().asset?.id;
    if (id) await useAssetStore.getState().update(id);
  });

  const waking = useServiceWrite({
    send: (assetId: string) => wakeUp({ post }, { assetId }),
    rereads: () => [],
    ends: toastEnds({ saved: () => CustomToast(i18n.t('common.refreshSuccess')) }),
  });
  // One wake-up at a time.
  const wakeUpAction = usePendingAction(async () => {
    const id = asset?.id;
    if (id) await waking.run(id);
  });

  return {
    asset,
    totalMileage,
    totalUseDays,
    totalsFailure: totals.failure,
    retryTotals: () => void totals.reload(),
    waking: wakeUpAction.busy,
    onWakeUp: () => void wakeUpAction.run(),
    ...refreshing,
  };
}
