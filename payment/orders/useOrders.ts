import { useState } from 'react';
import { type ResponseData, useFetch } from '@/core/http';
import { type QueryKey, useServiceQuery } from '@/core/query';
import { readList, readRecord, useAssetStore, useUserStore } from '@/core/stores';
import { toastRefusals } from '@/shell/controls';
import { paymentKeys } from '../queryKeys';
import {
  getAssetOrder,
  getBalanceOrder,
  getDeductionRecord,
  getUserVehicle,
  listBalanceOrders,
  listDeductionRecords,
  searchAssetOrders,
} from '../service';

/** A list's rows (its records only), empty until a successful answer holds some. */
const rowsOf = <T>(data: T[] | null | undefined): T[] => data ?? [];

/** One load of an order screen, asked once when the screen opens; a failure is toasted as well as shown. */
function useOrderQuery<T>(key: QueryKey | null, load: () => Promise<ResponseData<T | null>>) {
  return useServiceQuery<T>(key, load, { ends: toastRefusals({}, 2000) });
}

/** The order centre's two counts, asked at once: service orders of all vehicles and the user's top-ups. */
export function useOrderCounts() {
  const { post } = useFetch();
  const userId = useUserStore.use.userInfo()?.id;
  const service = useOrderQuery(paymentKeys.assetOrderCount(), () =>
    searchAssetOrders({ post }, { assetId: '' }).then(readList),
  );
  const topUps = useOrderQuery(paymentKeys.balanceOrderCount(String(userId ?? '')), () =>
    listBalanceOrders({ post }, userId === undefined || userId === null ? {} : { id: String(userId) }).then(readList),
  );
  return { service, serviceCount: rowsOf(service.data).length, topUps, topUpCount: rowsOf(topUps.data).length };
}

/** The service orders of one vehicle, or of all of them without `assetId`. */
export function useServiceOrders(assetId: string | null) {
  const { post } = useFetch();
  const orders = useOrderQuery(paymentKeys.assetOrders(assetId), () =>
    searchAssetOrders({ post }, assetId ? { assetId } : {}).then(readList),
  );
  return { ...orders, rows: rowsOf(orders.data) };
}

export function useServiceOrder(orderId: string) {
  const { post } = useFetch();
  return useOrderQuery(orderId ? paymentKeys.assetOrder(orderId) : null, () =>
    getAssetOrder({ post }, { id: orderId }).then(readRecord),
  );
}

/**
 * The number of the vehicle an order was bought for, among the user's vehicles: the current one's at
 * once, another's once the service has given it; "--" where the user has no such vehicle (any more)
 * or it could not be read. The order's own screen shows the failure of the order, not of this.
 */
export function useOrderVehicleNumber(assetId: string | null | undefined): string {
  const { post } = useFetch();
  const current = useAssetStore.use.asset();
  const id = typeof assetId === 'string' ? assetId.trim() : '';
  const isCurrent = !!id && current?.id === id;
  const other = useServiceQuery(id && !isCurrent ? paymentKeys.orderVehicle(id) : null, () =>
    getUserVehicle({ post }, { assetId: id }).then(readRecord),
  );
  const vehicle = isCurrent ? current : other.data;
  return (typeof vehicle?.assetNumber === 'string' && vehicle.assetNumber.trim()) || '--';
}

/** The tabs of the balance records. */
export type BalanceTab = 'recharge' | 'deduction';

/**
 * The balance records: the top-up list at once, the deduction list only once its tab is pressed;
 * pressing a tab again asks its list again.
 */
export function useBalanceRecord() {
  const { post } = useFetch();
  const [tab, setTab] = useState<BalanceTab>('recharge');
  const [deductionsAsked, setDeductionsAsked] = useState(false);
  const topUps = useOrderQuery(paymentKeys.balanceOrders(), () => listBalanceOrders({ post }).then(readList));
  const deductions = useOrderQuery(deductionsAsked ? paymentKeys.deductions() : null, () =>
    listDeductionRecords({ post }).then(readList),
  );
  const press = (next: BalanceTab) => {
    setTab(next);
    if (next === 'recharge') void topUps.reload();
    else if (deductionsAsked) void deductions.reload();
    else setDeductionsAsked(true);
  };
  const topUpRows = rowsOf(topUps.data);
  const deductionRows = rowsOf(deductions.data);
  return {
    tab,
    press,
    /** The load of the tab shown, and how many rows it has. */
    active: tab === 'recharge' ? topUps : deductions,
    rowCount: tab === 'recharge' ? topUpRows.length : deductionRows.length,
    topUpRows,
    deductionRows,
  };
}

export function useBalanceOrder(orderId: string) {
  const { post } = useFetch();
  return useOrderQuery(orderId ? paymentKeys.balanceOrder(orderId) : null, () =>
    getBalanceOrder({ post }, { id: orderId }).then(readRecord),
  );
}

export function useDeductionRecord(orderId: string) {
  const { post } = useFetch();
  return useOrderQuery(orderId ? paymentKeys.deduction(orderId) : null, () =>
    getDeductionRecord({ post }, { id: orderId }).then(readRecord),
  );
}
