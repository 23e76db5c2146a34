import type { ResponseData } from '../http';
import { idKind } from '../kinds';
import { dataOf } from '../query/failure';

/**
 * The rows of one page's reply. A refused or failed reply is thrown as its outcome, so that the
 * list keeps what it shows and offers its retry; a successful reply without a list holds no row.
 */
export const rowsOf = <Row>(reply: ResponseData<Row[] | null>): Row[] => {
  const rows = dataOf(reply);
  return Array.isArray(rows) ? rows : [];
};

/** A row's key: its `id` as the service writes ids, or none. */
const idOf = (row: unknown): string | number | null =>
  row !== null && typeof row === 'object' ? idKind((row as { id?: unknown }).id) : null;

/**
 * The rows of a list's pages in page order, each row once: a list that moved between two pages (a
 * row added or gone meanwhile) sends a row again on the next page, where it is left out.
 */
export function distinctRows<Row>(pages: readonly Row[][]): Row[] {
  const seen = new Set<string | number>();
  return pages.flat().filter((row) => {
    const id = idOf(row);
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
