import { useEffect, useRef, useState } from 'react';
import { isRealNumber } from '@/core';
import { type ResponseData, useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { phoneTimeZone } from '../phoneZone';
import { queryTodayMileage, queryTotalMileage, type TodayMileageSummary, type TotalMileageSummary } from '../service';

type MileageFigures = TodayMileageSummary & TotalMileageSummary;

export interface MileageState {
  figures: MileageFigures;
  /** A load for the current record is under way. */
  loading: boolean;
}

const NONE: MileageFigures = { todayTrackCount: 0, todayMileage: 0, totalUseDays: 0, totalMileage: 0 };

/** The figures of a successful reply that are numbers; a refusal shows its text and gives none. */
function figuresOf<T extends object>(reply: ResponseData<T | null>): Partial<T> {
  if (!reply.success) {
    showError(reply);
    return {};
  }
  if (!reply.data) return {};
  return Object.fromEntries(Object.entries(reply.data).filter(([, value]) => isRealNumber(value))) as Partial<T>;
}

/**
 * Today's and the total figures of the current vehicle, loaded afresh with every new record of it:
 * both requests at once, applied together, the total first. Only the latest load's answers count
 * (its toasts included) and another vehicle starts from nothing, so a change of vehicle never shows
 * the previous one's figures; a refused request, or a figure a reply lacks, keeps the figure shown.
 */
export function useMileageFigures(): MileageState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [figures, setFigures] = useState(NONE);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const shownId = useRef<string | null>(null);
  useEffect(() => {
    const id = asset?.id;
    if (!id) return;
    if (shownId.current !== id) setFigures(NONE);
    shownId.current = id;
    const load = ++latest.current;
    const isLatest = () => load === latest.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the busy flag shows while the requests run
    setLoading(true);
    Promise.all([
      queryTotalMileage({ post }, { id }),
      queryTodayMileage({ post }, { assetId: id, zone: phoneTimeZone() }),
    ])
      .then(([total, today]) => {
        if (!isLatest()) return;
        const read = { ...figuresOf(total), ...figuresOf(today) };
        setFigures((shown) => ({ ...shown, ...read }));
      })
      .catch(() => isLatest() && CustomToast(i18n.t('common.networkError'), 1000, 'CENTER'))
      .finally(() => isLatest() && setLoading(false));
  }, [asset, post]);
  return { figures, loading };
}
