import { isRealNumber } from '@/core';
import { useFetch } from '@/core/http';
import { reloadQuery, useServiceQuery } from '@/core/query';
import { readRecord, useAssetStore } from '@/core/stores';
import { phoneTimeZone } from '../phoneZone';
import { homeKeys } from '../queryKeys';
import { queryTodayMileage, queryTotalMileage, type TodayMileageSummary, type TotalMileageSummary } from '../service';

/** The figures of an answer that are numbers; none of an answer without data. */
export function numbersOf<T extends object>(data: T | null | undefined): Partial<T> {
  if (!data || typeof data !== 'object') return {};
  return Object.fromEntries(Object.entries(data).filter(([, value]) => isRealNumber(value))) as Partial<T>;
}

/** A figure an answer lacks, or gives as no number, keeps the one shown. */
const FIGURES = {
  merge: <T extends object>(shown: T | null | undefined, answer: T | null) => ({
    ...numbersOf(shown),
    ...numbersOf(answer),
  }),
};

/** The vehicle's total mileage and days of use, one cache entry for every screen that shows them. */
export function useTotalMileage(assetId: string | null) {
  const { post } = useFetch();
  return useServiceQuery<Partial<TotalMileageSummary>>(
    assetId ? homeKeys.totalMileage(assetId) : null,
    () => queryTotalMileage({ post }, { id: assetId ?? '' }).then(readRecord),
    FIGURES,
  );
}

/** The vehicle's trips and mileage of today, reckoned in the phone's time zone. */
export function useTodayMileage(assetId: string | null) {
  const { post } = useFetch();
  const zone = phoneTimeZone();
  return useServiceQuery<Partial<TodayMileageSummary>>(
    assetId ? homeKeys.todayMileage(assetId, zone) : null,
    () => queryTodayMileage({ post }, { assetId: assetId ?? '', zone }).then(readRecord),
    FIGURES,
  );
}

// Each new record of the current vehicle (a refresh, a command's copy) asks its figures again, once
// for all the screens that show them; another vehicle has keys of its own.
useAssetStore.subscribe((state, previous) => {
  const id = state.asset?.id;
  if (!id || state.asset === previous.asset || previous.asset?.id !== id) return;
  void reloadQuery(homeKeys.totalMileage(id));
  void reloadQuery(homeKeys.todayMileage(id, phoneTimeZone()));
});
