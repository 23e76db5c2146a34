import { useEffect, useRef, useState } from 'react';
import { isRealNumber } from '@/core';
import { useFetch } from '@/core/http';
import { type Asset, useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { queryTotalMileage, wakeUp } from '../service';
import { type Refreshing, useRefreshing } from './useRefreshing';

export interface DeviceStatusDetailState extends Refreshing {
  asset: Asset | null;
  totalMileage: number;
  totalUseDays: number;
  /** The wake-up command is under way. */
  waking: boolean;
  onWakeUp(): void;
}

/**
 * The device status detail: the vehicle's totals, asked afresh for every new record of it (the
 * latest answer counts), the wake-up command (one at a time), and pull-to-refresh, which re-reads
 * the vehicle and asks the totals beside it.
 */
export function useDeviceStatusDetail(): DeviceStatusDetailState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [totals, setTotals] = useState({ totalMileage: 0, totalUseDays: 0 });
  const [waking, setWaking] = useState(false);
  const wakingNow = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const id = asset?.id;
    if (!id) return;
    const load = ++latest.current;
    void queryTotalMileage({ post }, { id }).then((reply) => {
      if (!reply.success) return showError(reply);
      if (!reply.data || load !== latest.current || !mounted.current) return;
      const { totalMileage, totalUseDays } = reply.data;
      setTotals((shown) => ({
        totalMileage: isRealNumber(totalMileage) ? totalMileage : shown.totalMileage,
        totalUseDays: isRealNumber(totalUseDays) ? totalUseDays : shown.totalUseDays,
      }));
    });
  }, [asset, post]);

  const refreshing = useRefreshing(async () => {
    const id = useAssetStore.getState().asset?.id;
    if (!id) return;
    await Promise.allSettled([useAssetStore.getState().update(id), queryTotalMileage({ post }, { id })]);
  });

  const onWakeUp = () => {
    const id = asset?.id;
    if (!id || wakingNow.current) return;
    wakingNow.current = true;
    setWaking(true);
    void wakeUp({ post }, { assetId: id })
      .then((reply) => (reply.success ? CustomToast(i18n.t('common.refreshSuccess')) : showError(reply)))
      .finally(() => {
        wakingNow.current = false;
        if (mounted.current) setWaking(false);
      });
  };

  return { asset, ...totals, waking, onWakeUp, ...refreshing };
}
