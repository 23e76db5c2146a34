import { useCallback, useMemo, useState } from 'react';
import type { ResponseData } from '../http';
import { useSWRInfinite } from '../libraries';
import { QUERY_CONFIG } from '../query/config';
import { dataOf, outcomeOf } from '../query/failure';
import type { QueryKey } from '../query/keys';
import { useScopedKey } from '../query/useServiceQuery';
import { PAGE_SIZE, type PageLoader, type ServicePages } from './pageShape';

const rowsOf = <Row>(reply: ResponseData<Row[] | null>): Row[] => {
  const rows = dataOf(reply);
  return Array.isArray(rows) ? rows : [];
};

/**
 * A list read page by page through the cache of the current sign-in. The first page is asked on
 * opening, each further one when the list's end comes near and the last page was full. A failed
 * page keeps the rows shown and gives its outcome; the next end-reached asks for that page again.
 */
export function useServicePages<Row>(
  key: QueryKey | null,
  loadPage: PageLoader<Row>,
  { keepPrevious = false }: { keepPrevious?: boolean } = {},
): ServicePages<Row> {
  const scoped = useScopedKey(key);
  const [refreshing, setRefreshing] = useState(false);
  const pages = useSWRInfinite(
    (index: number, previous: Row[] | null) =>
      scoped && (index === 0 || previous?.length === PAGE_SIZE) ? ([...scoped, index + 1] as const) : null,
    (pageKey: readonly unknown[]) => loadPage(pageKey[pageKey.length - 1] as number).then(rowsOf),
    // keepPrevious: while a new key has no answer (it loads, or it failed), the rows of the key before it stay.
    { ...QUERY_CONFIG, revalidateFirstPage: false, keepPreviousData: keepPrevious },
  );
  const { data, error, isLoading, isValidating, size, setSize, mutate } = pages;
  const rows = useMemo(() => data?.flat() ?? [], [data]);
  const lastPage = data?.[data.length - 1];
  const morePages = lastPage?.length === PAGE_SIZE;

  const loadMore = useCallback(() => {
    if (isValidating || !data) return;
    // After a failed page, the same size asks for the page that is missing.
    if (error) void setSize(size);
    else if (morePages) void setSize(size + 1);
  }, [data, error, isValidating, morePages, setSize, size]);

  const reload = useCallback(async () => {
    await mutate();
  }, [mutate]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  return {
    rows,
    failure: outcomeOf(error),
    loading: isLoading,
    loadingMore: isValidating && !isLoading && !refreshing,
    refreshing,
    empty: !error && data !== undefined && rows.length === 0,
    loadMore,
    reload,
    onRefresh,
  };
}
