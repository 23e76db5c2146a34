import { useMemo } from 'react';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { readList, readRecord } from '@/core/stores';
import { mapKeys } from '../../queryKeys';
import { queryMileageByRange, queryMonthlyMileageSummary } from '../../service';
import {
  mileageByRangeRequest,
  monthlyMileageSummaryRequest,
  type MileageRangeSummary,
  type MonthlyMileageDay,
} from '../../tracks';

/** A month's daily mileage and its totals, each kept apart: one not answered yet is null. */
export interface MonthSummary {
  days: MonthlyMileageDay[] | null;
  totals: MileageRangeSummary | null;
}

/**
 * The selected month's bars and totals through the request cache: a month met before shows its
 * kept summary at once and is asked again. Both requests go out together, each kept by itself; a
 * failed one keeps what it showed and gives its outcome. Without a vehicle nothing is asked.
 */
export function useMonthSummary(assetId: string | null, month: string) {
  const daysClient = useFetch();
  const totalsClient = useFetch();
  const days = useServiceQuery(assetId ? mapKeys.monthDays(assetId, month) : null, () =>
    queryMonthlyMileageSummary(daysClient, monthlyMileageSummaryRequest(assetId ?? '', month)).then(readList),
  );
  const totals = useServiceQuery(assetId ? mapKeys.monthTotals(assetId, month) : null, () =>
    queryMileageByRange(totalsClient, mileageByRangeRequest(assetId ?? '', month)).then(readRecord),
  );
  const { data: dayData } = days;
  const { data: totalsData } = totals;
  const summary = useMemo(
    (): MonthSummary | null =>
      dayData === undefined && totalsData === undefined
        ? null
        : { days: Array.isArray(dayData) ? dayData : null, totals: totalsData ?? null },
    [dayData, totalsData],
  );
  return {
    summary,
    busy: days.validating || totals.validating,
    failure: days.failure ?? totals.failure,
    retry() {
      void days.reload();
      void totals.reload();
    },
  };
}
