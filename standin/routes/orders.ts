/*
 * Answers a signed-in user's questions about past purchases: service orders, balance top-ups and
 * alarm deductions, as lists or one by id. Handlers take the records whose `userId` is
 * `req.account.id` from the shared `state.payment`, and `publicOrder` trims each record on its way
 * out. Nothing here writes or sorts: the payment routes create and settle these orders, putting
 * new ones at the front, and a list keeps that stored order.
 */
import type { IdBody } from '../../core/http/service';
import {
  ASSET_ORDER_SEARCH_URL,
  ASSET_ORDER_SINGLE_URL,
  BALANCE_ORDER_DETAIL_URL,
  BALANCE_ORDERS_URL,
  DEDUCTION_RECORD_DETAIL_URL,
  DEDUCTION_RECORDS_URL,
} from '../../payment/paths';
import type {
  AccountBalanceOrder,
  AssetOrder,
  AssetOrderSearchBody,
  BalanceDeductionRecord,
  BalanceOrdersBody,
} from '../../payment/service';
import { ok, refuse } from '../envelope';
import { MAX_PAGE_SIZE, pageOf } from '../limits';
import type { StandinState } from '../state';
import { routePath } from './payment';
import { type Route, route, text } from './types';

/** A record as the service sends it: without the stand-in's own bookkeeping, with the vehicle it is for. */
function publicOrder<T extends object>(record: T): T {
  // `rest` is a new object, so the stored record keeps its `payReference`, by which `settleOrder`
  // later finds the order to mark paid.
  const {
    userId: _user,
    ruleId: _rule,
    payReference: _reference,
    ...rest
  } = record as T & {
    /**
     * These are optional because the record kinds differ: a top-up has no `ruleId`, and a
     * deduction has neither `ruleId` nor `payReference`.
     */
    userId?: unknown;
    ruleId?: unknown;
    payReference?: unknown;
  };
  return rest as T;
}

/** The user's service orders, newest first; an empty or absent `assetId` gives all of them. */
const assetOrdersOf = (state: StandinState, userId: string, assetId: string | undefined) =>
  state.payment.assetOrders.filter((o) => o.userId === userId && (!assetId || o.assetId === assetId));

export const orderRoutes: Route[] = [
  route<AssetOrderSearchBody, AssetOrder[]>({
    method: 'POST',
    path: routePath(ASSET_ORDER_SEARCH_URL),
    // Ownership is checked along with the vehicle, so another user's `assetId` gives an empty
    // list, not a refusal.
    handle: (req, state) => ok(assetOrdersOf(state, req.account.id, text(req.body.assetId)).map(publicOrder)),
  }),
  route<IdBody, AssetOrder>({
    method: 'POST',
    path: routePath(ASSET_ORDER_SINGLE_URL),
    handle(req, state) {
      // Passing `undefined` for the vehicle searches all of the user's orders. Another user's
      // order id is answered exactly like an unknown one.
      const order = assetOrdersOf(state, req.account.id, undefined).find((o) => o.id === text(req.body.id));
      return order ? ok(publicOrder(order)) : refuse('user.assetOrder.notFound');
    },
  }),
  route<BalanceOrdersBody & { skip?: number; take?: number }, AccountBalanceOrder[]>({
    method: 'POST',
    path: BALANCE_ORDERS_URL,
    handle: (req, state) => {
      // The owner filter runs before paging, so `skip` and `take` count the user's own orders
      // only.
      const own = state.payment.balanceOrders.filter((o) => o.userId === req.account.id);
      // The app asks for no page: it gets the newest that one page holds.
      return ok(pageOf(own, req.body.skip, req.body.take, MAX_PAGE_SIZE).map(publicOrder));
    },
  }),
  route<never, BalanceDeductionRecord[]>({
    method: 'POST',
    path: DEDUCTION_RECORDS_URL,
    handle: (req, state) => ok(state.payment.deductions.filter((d) => d.userId === req.account.id).map(publicOrder)),
  }),
  route<IdBody, AccountBalanceOrder>({
    method: 'POST',
    path: BALANCE_ORDER_DETAIL_URL,
    handle(req, state) {
      // The id alone is not enough to match: the owner must match too, or one user could read
      // another's top-up.
      const order = state.payment.balanceOrders.find((o) => o.userId === req.account.id && o.id === text(req.body.id));
      return order ? ok(publicOrder(order)) : refuse('user.accountBalanceOrder.notFound');
    },
  }),
  route<IdBody, BalanceDeductionRecord>({
    method: 'POST',
    path: DEDUCTION_RECORD_DETAIL_URL,
    handle(req, state) {
      const record = state.payment.deductions.find((d) => d.userId === req.account.id && d.id === text(req.body.id));
      return record ? ok(publicOrder(record)) : refuse('user.deductionRecord.notFound');
    },
  }),
];
