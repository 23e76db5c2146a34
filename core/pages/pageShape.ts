import type { ResponseData } from '../http';

/** Rows to a page; a shorter page is the last. */
export const PAGE_SIZE = 10;

/** Loads one page, counted from 1. */
export type PageLoader<Row> = (page: number) => Promise<ResponseData<Row[] | null>>;

export interface ServicePages<Row> {
  /** The rows of every page answered so far, in page order. */
  rows: Row[];
  /** The outcome of the last load when it failed; null once a load succeeds. */
  failure: string | null;
  /** The first page is under way and nothing has been answered yet. */
  loading: boolean;
  /** A further page is under way. */
  loadingMore: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** The last load succeeded, and no page held a row. */
  empty: boolean;
  /** The list's end came near: the next page, or again the one that failed. */
  loadMore(): void;
  /** Reads every page shown again; resolves once the answers (or the failure) are applied. */
  reload(): Promise<void>;
  /** Pull-to-refresh: `reload` with its flag. */
  onRefresh(): Promise<void>;
}
