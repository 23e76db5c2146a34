import { useRef, useState } from 'react';
import { type ResponseData, useFetch } from '@/core/http';
import { PAGE_SIZE, useServicePages } from '@/core/pages';
import { type Asset, readList } from '@/core/stores';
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
  /** Counts the searches, so that each asks afresh and only the latest one's answers show. */
  round: number;
}

/**
 * The search by device number and online state. Opening it asks nothing; each search or filter
 * tap asks page 1 of its own, and the list and the counts show only the latest search's answers.
 */
export function useSelectDevice() {
  const { post } = useFetch();
  const field = useScanField(SELECT_DEVICE_ROUTE);
  const [filter, setFilter] = useState<OnlineFilter>('');
  const [search, setSearch] = useState<Search | null>(null);
  const [counts, setCounts] = useState<AssetCounts>(NO_COUNTS);
  const latestRound = useRef(0);

  const key = search && vehicleKeys.search(search.deviceNumber, search.onlineStatus, search.round);
  const list = useServicePages<Asset>(key, async (page) => {
    const asked = search as Search;
    const reply = await queryAssets(
      { post },
      { skip: page, take: PAGE_SIZE, deviceNumber: asked.deviceNumber, onlineStatus: asked.onlineStatus },
    );
    const read = readList(reply);
    if (read.success && asked.round === latestRound.current) setCounts(countsOf(reply));
    return read;
  });

  const searchWith = (onlineStatus: OnlineFilter) => {
    latestRound.current += 1;
    setSearch({ deviceNumber: field.text, onlineStatus, round: latestRound.current });
  };

  return {
    field,
    filter,
    counts,
    list,
    /** Nothing to show: before the first search, or the latest one found nothing. */
    empty: search === null || list.empty,
    handleSearch: () => searchWith(filter),
    handleFilterType(value: OnlineFilter) {
      setFilter(value);
      searchWith(value);
    },
    setChoosedUserAsset: useChooseAsset(),
  };
}
