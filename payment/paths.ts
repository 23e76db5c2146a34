/*
 * The service paths that only payment/ requests, under the interface bases of core/http/hosts.ts
 * (the paths several folders share stand in core/http/paths.ts). Plain texts: the stand-in
 * imports them too.
 */

export const WECHATRECHARGE_URL = 'user/asset-order/wechat/create';
export const ALIPAYRECHARGE_URL = '/user/asset-order/alipay/create';
export const GETSERVICERULE_URL = '/user/device-package/search';

// Service purchase, orders and the alarm-notification balance.
export const ACQUIRE_COUPON_URL = '/user/coupon/acquire';
export const ASSET_ORDER_SEARCH_URL = 'user/asset-order/search';
export const ASSET_ORDER_SINGLE_URL = 'user/asset-order/single';
export const ACCOUNT_PACKAGE_SEARCH_URL = '/user/account-package/search';
export const BALANCE_WECHAT_PAY_URL = '/user/account-balance-order/app-wechat-pay';
export const BALANCE_ALI_PAY_URL = '/user/account-balance-order/app-ali-pay';
export const BALANCE_ORDERS_URL = '/user/account-balance-order/get-account-balance-orders';
export const DEDUCTION_RECORDS_URL = '/user/account-balance-order/get-deduction-records';
export const BALANCE_ORDER_DETAIL_URL = '/user/account-balance-order/get-account-balance-order-detail';
export const DEDUCTION_RECORD_DETAIL_URL = '/user/account-balance-order/get-deduction-record-detail';
