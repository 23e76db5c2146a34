import type { ResponseData } from '../http';
import { dataOf } from '../query/failure';

/**
 * The rows of one page's reply. A refused or failed reply is thrown as its outcome, so that the
 * list keeps what it shows and offers its retry; a successful reply without a list holds no row.
 */
export const rowsOf = <Row>(reply: ResponseData<Row[] | null>): Row[] => {
  const rows = dataOf(reply);
  return Array.isArray(rows) ? rows : [];
};
