/*
 * Builds the arrays that service loads are cached under: the first element names the load, and a
 * second, where present, tells one vehicle, order or user from another.
 */
import type { QueryKey } from '@/core/query';

/** The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). */
export const paymentKeys = {
  serviceRules: (assetId: string): QueryKey => ['payment/serviceRules', assetId],
  accountPackages: (): QueryKey => ['payment/accountPackages'],
  // A null id is replaced by a fixed text, so the key keeps two elements.
  assetOrders: (assetId: string | null): QueryKey => ['orders/assetOrders', assetId ?? ''],
  assetOrderCount: (): QueryKey => ['orders/assetOrderCount'],
  assetOrder: (id: string): QueryKey => ['orders/assetOrder', id],
  orderVehicle: (assetId: string): QueryKey => ['orders/orderVehicle', assetId],
  balanceOrders: (): QueryKey => ['orders/balanceOrders'],
  balanceOrderCount: (userId: string): QueryKey => ['orders/balanceOrderCount', userId],
  deductions: (): QueryKey => ['orders/deductions'],
  balanceOrder: (id: string): QueryKey => ['orders/balanceOrder', id],
  deduction: (id: string): QueryKey => ['orders/deduction', id],
};
