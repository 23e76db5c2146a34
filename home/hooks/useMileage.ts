import { measureKind, phoneTimeZone, useRecordStamp } from '@/core';
import { useFetch } from '@/core/http';
import type { ResponseData } from '@/core/http';
import { type QueryKey, useServiceQuery } from '@/core/query';
import { readRecord, useAssetStore } from '@/core/stores';
import { homeKeys } from '../queryKeys';
import { queryTodayMileage, queryTotalMileage } from '../service';

/** The figures of an answer that can be true (numbers from 0 up to a billion); none of an answer without data. */
export function numbersOf<T extends object>(data: T | null | undefined): Partial<T> {
  if (!data || typeof data !== 'object') return {};
  return Object.fromEntries(Object.entries(data).filter(([, value]) => measureKind(value) !== null)) as Partial<T>;
}

/** The figures of one vehicle as last answered, marked with the vehicle they belong to. */
type Figures<T> = Partial<T> & { of?: string };

/**
 * The figures of `assetId`, asked again with each new record of it (its stamp is in the key). A
 * figure an answer lacks, or gives as no number, keeps the one shown for the same vehicle; another
 * vehicle starts from nothing.
 */
function useFigures<T extends object>(
  assetId: string | null,
  key: (id: string, record: number) => QueryKey,
  load: () => Promise<ResponseData<Figures<T> | null>>,
) {
  const asset = useAssetStore.use.asset();
  const stamp = useRecordStamp(asset);
  const record = asset && String(asset.id) === assetId ? stamp : 0;
  const query = useServiceQuery<Figures<T>>(assetId ? key(assetId, record) : null, load, {
    keepPrevious: true,
    rounds: true,
    merge: (shown, answer) =>
      ({
        ...(shown?.of === assetId ? numbersOf(shown) : {}),
        ...numbersOf(answer),
        of: assetId ?? undefined,
      }) as Figures<T>,
  });
  return { ...query, data: query.data?.of === assetId ? query.data : undefined };
}

/** The vehicle's total mileage and days of use, one cache entry for every screen that shows them. */
export function useTotalMileage(assetId: string | null) {
  const { post } = useFetch();
  return useFigures(assetId, homeKeys.totalMileage, () =>
    queryTotalMileage({ post }, { id: assetId ?? '' }).then(readRecord),
  );
}

/** The vehicle's trips and mileage of today, reckoned in the phone's time zone. */
export function useTodayMileage(assetId: string | null) {
  const { post } = useFetch();
  const zone = phoneTimeZone();
  return useFigures(
    assetId,
    (id, record) => homeKeys.todayMileage(id, record, zone),
    () => queryTodayMileage({ post }, { assetId: assetId ?? '', zone }).then(readRecord),
  );
}
