import { useFetch } from '@/core/http';
import { useSWR } from '@/core/libraries';
import { queryMileageByRange, queryMonthlyMileageSummary } from '../../service';
import {
  mileageByRangeRequest,
  monthlyMileageSummaryRequest,
  type MileageRangeSummary,
  type MonthlyMileageDay,
} from '../../tracks';

/** A month's daily mileage and its totals, each kept apart: a failed one is null. */
export interface MonthSummary {
  days: MonthlyMileageDay[] | null;
  totals: MileageRangeSummary | null;
}

type SummaryKey = readonly [name: string, assetId: string, month: string];

/** A month met again is asked again at once; nothing else (focus, reconnection) asks. */
const CACHE_OPTIONS = { dedupingInterval: 0, revalidateOnFocus: false, revalidateOnReconnect: false };

/** The cache key of a month's summary for a vehicle. */
const monthSummaryKey = (assetId: string, month: string): SummaryKey => [
  `api/historyTrackDataCombined/${month}`,
  assetId,
  month,
];

/**
 * The selected month's bars and totals through the request cache: a month met before shows its
 * kept summary at once and is asked again. Both requests go out together; each reply is kept by
 * itself. Without a vehicle nothing is asked.
 */
export function useMonthSummary(assetId: string | null, month: string) {
  const days = useFetch();
  const totals = useFetch();
  const { data, isLoading, isValidating } = useSWR(
    assetId ? monthSummaryKey(assetId, month) : null,
    async ([, id, m]: SummaryKey): Promise<MonthSummary> => {
      const [daysReply, totalsReply] = await Promise.all([
        queryMonthlyMileageSummary(days, monthlyMileageSummaryRequest(id, m)),
        queryMileageByRange(totals, mileageByRangeRequest(id, m)),
      ]);
      return {
        days: daysReply.success && Array.isArray(daysReply.data) ? daysReply.data : null,
        totals: totalsReply.success && totalsReply.data ? totalsReply.data : null,
      };
    },
    CACHE_OPTIONS,
  );
  return { summary: data ?? null, busy: isLoading || isValidating };
}
