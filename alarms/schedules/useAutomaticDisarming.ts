import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { listSchedules } from '../service';
import { type ScheduleRow, scheduleRow } from './scheduleRules';

/**
 * The current vehicle's disarm periods, read anew whenever the screen gains focus (so a return from
 * an editor shows the service's list), and the after-alarm switch, which lives on this screen alone.
 */
export function useAutomaticDisarming() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [rows, setRows] = useState<ScheduleRow[]>([]);
  const [autoDisarm, setAutoDisarm] = useState(false);
  const assetId = asset?.id ?? null;

  const getAssetAutoDisarmTimeList = useCallback(async () => {
    if (!assetId) return;
    const reply = await listSchedules({ post }, { id: assetId });
    // A failed read keeps the rows shown before, without a message.
    if (reply.success && Array.isArray(reply.data)) setRows(reply.data.map((schedule) => scheduleRow(schedule, t)));
  }, [assetId, post, t]);

  useFocusEffect(
    useCallback(() => {
      void getAssetAutoDisarmTimeList();
    }, [getAssetAutoDisarmTimeList]),
  );

  const handleAutoDisarm = async () => setAutoDisarm((on) => !on);

  return { asset, rows, autoDisarm, handleAutoDisarm };
}
