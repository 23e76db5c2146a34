import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Cache, State } from 'swr';
import { unstable_serialize, useSWR, useSWRConfig } from '../libraries';
import { QUERY_CONFIG } from '../query/config';
import { outcomeOf } from '../query/failure';
import type { QueryKey } from '../query/keys';
import { useScopedKey } from '../query/useServiceQuery';
import { distinctRows, rowsOf } from './pageReader';
import {
  PAGE_SIZE,
  type PageLoader,
  type PageReply,
  type PagesOptions,
  type RowOf,
  type ServicePages,
} from './pageShape';

/** What the cache holds for a list: its pages in order and what the last page gave beside them. */
interface HeldPages<Row, Beside> {
  pages: Row[][];
  beside: Beside | undefined;
}

/**
 * The number of the latest first-page request of each list still on its way, so that only its
 * failure is shown; a list's entry goes once its latest request has settled.
 */
const firstPageAsked = new Map<string, number>();

/** What the cache holds for a list now. */
const heldPages = <Row, Beside>(cache: Cache, key: string): State<HeldPages<Row, Beside>> | undefined => cache.get(key);

/** An answer that a later request has overtaken: the cache drops it, as it drops any such answer. */
const OVERTAKEN = { pages: [], beside: undefined };

/**
 * A list read page by page through the cache of the current sign-in. What the cache holds for the
 * key shows at once, and page 1 is asked again whenever the list opens or its key changes: once it
 * answers, the list is that page. Each further page is asked when the list's end comes near and the
 * last page was full. A reload (a refresh, a retry) asks page 1 alone. The latest request wins: a
 * page that continued a list since asked again is dropped. A failure keeps the rows shown and gives
 * its outcome; the next end-reached asks again for the page that failed.
 */
export function useServicePages<Reply extends PageReply<unknown>, Beside = undefined>(
  key: QueryKey | null,
  loadPage: PageLoader<Reply>,
  { keepPrevious = false, beside }: PagesOptions<Reply, Beside> = {},
  { onMount = true } = {},
): ServicePages<RowOf<Reply>, Beside> {
  type Row = RowOf<Reply>;
  const scoped = useScopedKey(key);
  const serialized = unstable_serialize(scoped);
  const { cache } = useSWRConfig();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [pageFailure, setPageFailure] = useState<{ of: HeldPages<Row, Beside>; outcome: string | null } | null>(null);
  const continuing = useRef(false);

  const firstPage = async (): Promise<HeldPages<Row, Beside>> => {
    const turn = (firstPageAsked.get(serialized) ?? 0) + 1;
    firstPageAsked.set(serialized, turn);
    try {
      const reply = await loadPage(1);
      return { pages: [rowsOf(reply) as Row[]], beside: beside?.(reply) };
    } catch (error) {
      if (firstPageAsked.get(serialized) !== turn) return OVERTAKEN;
      throw error;
    } finally {
      if (firstPageAsked.get(serialized) === turn) firstPageAsked.delete(serialized);
    }
  };
  const { data, error, isLoading, isValidating, mutate } = useSWR(scoped, firstPage, {
    ...QUERY_CONFIG,
    revalidateOnMount: onMount,
    // keepPrevious: while a new key has no answer (it loads, or it failed), the rows of the key before it stay.
    keepPreviousData: keepPrevious,
    // Every answer of page 1 is a new list, also one equal to the list before: a further page asked
    // for that list is then told apart from it and dropped.
    compare: (held, answered) => held === answered,
  });
  const rows = useMemo(() => distinctRows(data?.pages ?? []), [data]);
  // What the key before gave beside its rows stays until the new key's first answer.
  const [shownBeside, setShownBeside] = useState<Beside | undefined>(undefined);
  if (data !== undefined && data.beside !== shownBeside) setShownBeside(data.beside);

  // Each key has a reload of its own, so that a focused list asks again for a new key.
  const reload = useCallback(async () => {
    if (serialized) await mutate();
  }, [mutate, serialized]);

  // Every opening and every key asks page 1, also where the cache would wait for a frame or take the
  // answer that has just come for the key as this one's.
  useEffect(() => {
    if (onMount && serialized && !cache.get(serialized)?.isValidating) void reload();
  }, [cache, onMount, reload, serialized]);

  const loadMore = useCallback(() => {
    // Only the key's own pages continue (not those kept from the key before), one page at a time.
    if (!data || heldPages<Row, Beside>(cache, serialized)?.data !== data || isValidating || continuing.current) return;
    // After a failed first page, the end asks for it again.
    if (error) {
      void mutate();
      return;
    }
    if (data.pages[data.pages.length - 1]?.length !== PAGE_SIZE) return;
    continuing.current = true;
    setLoadingMore(true);
    const continued = async () => {
      try {
        const reply = await loadPage(data.pages.length + 1);
        const next = rowsOf(reply) as Row[];
        const now = heldPages<Row, Beside>(cache, serialized);
        // Page 1 asked or answered meanwhile wins over this page of the list before it.
        if (now?.data !== data || now.isValidating) return;
        await mutate(
          { pages: [...data.pages, next], beside: beside ? beside(reply) : data.beside },
          { revalidate: false },
        );
      } catch (failed) {
        setPageFailure({ of: data, outcome: outcomeOf(failed) });
      } finally {
        continuing.current = false;
        setLoadingMore(false);
      }
    };
    void continued();
  }, [beside, cache, data, error, isValidating, loadPage, mutate, serialized]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  const failure = outcomeOf(error) ?? (pageFailure && pageFailure.of === data ? pageFailure.outcome : null);
  return {
    rows,
    beside: data !== undefined ? data.beside : shownBeside,
    failure,
    loading: isLoading || (scoped !== null && data === undefined && error === undefined),
    loadingMore: loadingMore && !refreshing,
    asking: isValidating || loadingMore,
    refreshing,
    empty: failure === null && data !== undefined && rows.length === 0,
    loadMore,
    reload,
    onRefresh,
  };
}

/**
 * `useServicePages` for a list that asks page 1 again each time its screen gains focus, its first
 * showing included (and not once more on mounting).
 */
export function useFocusedPages<Reply extends PageReply<unknown>, Beside = undefined>(
  key: QueryKey | null,
  loadPage: PageLoader<Reply>,
  options: PagesOptions<Reply, Beside> = {},
): ServicePages<RowOf<Reply>, Beside> {
  const list = useServicePages(key, loadPage, options, { onMount: false });
  const { reload } = list;
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return list;
}
