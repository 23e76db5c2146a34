import { useEffect, useRef, useState } from 'react';
import { useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { phoneTimeZone } from '../phoneZone';
import { queryTodayMileage, queryTotalMileage, type TodayMileageSummary, type TotalMileageSummary } from '../service';

export type MileageFigures = TodayMileageSummary & TotalMileageSummary;

const NONE: MileageFigures = { todayTrackCount: 0, todayMileage: 0, totalUseDays: 0, totalMileage: 0 };

/**
 * Today's and the total figures of the current vehicle, loaded afresh with every new record of
 * it. Only the answers of the latest load are kept and another vehicle starts from nothing, so a
 * change of vehicle never shows the previous one's figures; a failed request keeps the figures it
 * would have set.
 */
export function useMileageFigures(): MileageFigures {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [figures, setFigures] = useState(NONE);
  const latest = useRef(0);
  const shownId = useRef<string | null>(null);
  useEffect(() => {
    const id = asset?.id;
    if (!id) return;
    if (shownId.current !== id) setFigures(NONE);
    shownId.current = id;
    const load = ++latest.current;
    void Promise.all([
      queryTotalMileage({ post }, { id }),
      queryTodayMileage({ post }, { assetId: id, zone: phoneTimeZone() }),
    ]).then(([total, today]) => {
      if (load !== latest.current) return;
      setFigures((shown) => ({
        ...shown,
        ...(total.success && total.data ? total.data : {}),
        ...(today.success && today.data ? today.data : {}),
      }));
    });
  }, [asset, post]);
  return figures;
}
