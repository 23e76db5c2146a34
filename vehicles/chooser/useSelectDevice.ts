import { useState } from 'react';
import { type ResponseData, useFetch } from '@/core/http';
import { PAGE_SIZE, useServicePages } from '@/core/pages';
import { readList } from '@/core/stores';
import { useScanField } from '../parts/ScanField';
import { vehicleKeys } from '../queryKeys';
import { queryAssets } from '../service';
import { useChooseAsset } from './useChooseAsset';

const SELECT_DEVICE_ROUTE = '/bind-asset/select-device';

/** The online filter: "" for all, or one of the tracker's online states. */
export type OnlineFilter = '' | 'online' | 'offline';

/** The counts of the vehicles the number matches: all, online, offline. */
export interface AssetCounts {
  /** Null where the answer held no count that can be true. */
  total: number | null;
  totalOnline: number | null;
  totalOffline: number | null;
}

const NO_COUNTS: AssetCounts = { total: 0, totalOnline: 0, totalOffline: 0 };

const count = (value: unknown) => (Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : null);

const countsOf = (reply: ResponseData<unknown>): AssetCounts => ({
  total: count(reply.total),
  totalOnline: count(reply.totalOnline),
  totalOffline: count(reply.totalOffline),
});

interface Search {
  deviceNumber: string;
  onlineStatus: OnlineFilter;
}

const sameSearch = (one: Search | null, other: Search) =>
  one !== null && one.deviceNumber === other.deviceNumber && one.onlineStatus === other.onlineStatus;

/**
 * The search by device number and online state. Opening it asks nothing; each search, filter tap
 * or pull-down asks page 1 for the text as typed, and the list and the counts show the latest
 * search's answers, both from the same reply. A failed search keeps the counts shown.
 */
export function useSelectDevice() {
  const { post } = useFetch();
  const field = useScanField(SELECT_DEVICE_ROUTE);
  const [filter, setFilter] = useState<OnlineFilter>('');
  const [search, setSearch] = useState<Search | null>(null);

  const key = search && vehicleKeys.search(search.deviceNumber, search.onlineStatus);
  const list = useServicePages(
    key,
    (page) =>
      queryAssets(
        { post },
        {
          skip: page,
          take: PAGE_SIZE,
          deviceNumber: search?.deviceNumber ?? '',
          onlineStatus: search?.onlineStatus ?? '',
        },
      ).then(readList),
    { beside: countsOf },
  );

  /** Page 1 for the text in the field: the same search asks again, another one is a list of its own. */
  const searchWith = async (onlineStatus: OnlineFilter, reload: () => Promise<void>) => {
    const asked = { deviceNumber: field.text, onlineStatus };
    if (sameSearch(search, asked)) await reload();
    else setSearch(asked);
  };

  return {
    field,
    filter,
    counts: list.beside ?? NO_COUNTS,
    list: { ...list, onRefresh: () => searchWith(filter, list.onRefresh) },
    /** Nothing to show: before the first search, or the latest one found nothing. */
    empty: search === null || list.empty,
    handleSearch: () => void searchWith(filter, list.reload),
    handleFilterType(value: OnlineFilter) {
      setFilter(value);
      void searchWith(value, list.reload);
    },
    setChoosedUserAsset: useChooseAsset(),
  };
}
