import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useFocusedQuery } from '@/core/query';
import { readList, useAssetStore } from '@/core/stores';
import { alarmKeys } from '../queryKeys';
import { listSchedules } from '../service';
import { scheduleRow } from './scheduleRules';

/**
 * The current vehicle's disarm periods, read anew whenever the screen gains focus (so a return from
 * an editor shows the service's list), and the after-alarm switch, which lives on this screen alone.
 * A failed read keeps the rows shown and gives its outcome.
 */
export function useAutomaticDisarming() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [autoDisarm, setAutoDisarm] = useState(false);
  const assetId = asset?.id ?? null;
  const periods = useFocusedQuery(assetId ? alarmKeys.schedules(assetId) : null, () =>
    listSchedules({ post }, { id: assetId ?? '' }).then(readList),
  );
  const { data } = periods;
  const rows = useMemo(() => (data ?? []).map((schedule) => scheduleRow(schedule, t)), [data, t]);

  const handleAutoDisarm = async () => setAutoDisarm((on) => !on);

  return {
    asset,
    rows,
    loading: periods.loading,
    failure: periods.failure,
    retry: () => void periods.reload(),
    autoDisarm,
    handleAutoDisarm,
  };
}
