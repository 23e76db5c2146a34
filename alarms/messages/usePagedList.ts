import { useCallback, useRef, useState } from 'react';
import type { ResponseData } from '@/core/http';

/** Rows to a page; a shorter page is the last. */
export const PAGE_SIZE = 10;

export type PageLoader<Row> = (page: number) => Promise<ResponseData<Row[] | null>>;

/**
 * A list read page by page, counted from 1. The first page comes through the list's end being
 * reached. A failed load, of a further page or of a refresh, keeps the rows shown and the page
 * counter, so that the next end-reached asks again for the page that failed.
 */
export function usePagedList<Row>(load: PageLoader<Row>) {
  const [rows, setRows] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const nextPage = useRef(1);
  const morePages = useRef(true);
  const loadingGuard = useRef(false);
  // Answers of a load overtaken by a refresh are dropped.
  const generation = useRef(0);

  const loadPage = useCallback(
    async (reset: boolean) => {
      const own = reset ? ++generation.current : generation.current;
      const page = reset ? 1 : nextPage.current;
      const reply = await load(page);
      if (own !== generation.current || !reply.success) return;
      const list = Array.isArray(reply.data) ? reply.data : [];
      setRows((shown) => (reset ? list : [...shown, ...list]));
      nextPage.current = page + 1;
      morePages.current = list.length === PAGE_SIZE;
    },
    [load],
  );

  const loadMore = useCallback(async () => {
    if (!morePages.current || loadingGuard.current) return;
    loadingGuard.current = true;
    setLoadingMore(true);
    try {
      await loadPage(false);
    } finally {
      loadingGuard.current = false;
      setLoadingMore(false);
    }
  }, [loadPage]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadPage(true);
    } finally {
      setRefreshing(false);
    }
  }, [loadPage]);

  return { rows, refreshing, loadingMore, loadMore, onRefresh };
}

export type PagedList<Row> = ReturnType<typeof usePagedList<Row>>;
