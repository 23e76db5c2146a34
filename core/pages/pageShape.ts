import type { ResponseData } from '../http';

/** Rows to a page; a shorter page is the last. */
export const PAGE_SIZE = 10;

/** A page's reply: the envelope with its rows, and whatever else the service sent beside them. */
export type PageReply<Row> = ResponseData<Row[] | null>;

/** The row type of a page's reply. */
export type RowOf<Reply extends PageReply<unknown>> = NonNullable<Reply['data']> extends (infer Row)[] ? Row : never;

/** Loads one page, counted from 1. */
export type PageLoader<Reply extends PageReply<unknown>> = (page: number) => Promise<Reply>;

export interface PagesOptions<Reply, Beside> {
  /** While a new key has no answer (it loads, or it failed), the rows of the key before it stay. */
  keepPrevious?: boolean;
  /**
   * What the list shows beside its rows (counts), read from the same reply as each page, so that
   * both always come from one moment; a failed page keeps the one shown.
   */
  beside?(reply: NoInfer<Reply>): Beside;
}

export interface ServicePages<Row, Beside = undefined> {
  /** The rows of every page answered so far, in page order. */
  rows: Row[];
  /**
   * What the last answered page gave beside its rows; while a new key has no answer (it loads, or
   * it failed), what the key before gave; undefined before the first answer.
   */
  beside: Beside | undefined;
  /** The outcome of the last load when it failed; null once a load succeeds. */
  failure: string | null;
  /** The first page is under way and nothing has been answered yet. */
  loading: boolean;
  /** A further page is under way. */
  loadingMore: boolean;
  /** A page of the list, the first or a further one, is under way. */
  asking: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** The last load succeeded, and no page held a row. */
  empty: boolean;
  /** The list's end came near: the next page, or again the one that failed. */
  loadMore(): void;
  /** Asks page 1 alone; once it answers, the list is that page. Resolves once it is applied. */
  reload(): Promise<void>;
  /** Pull-to-refresh: `reload` with its flag. */
  onRefresh(): Promise<void>;
}
