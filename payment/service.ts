import type {
  AccountBalanceOrderStatusEnums,
  AlarmTypeEnums,
  AssetOrderStatusEnums,
  OrderTargetEnums,
  PayChannelEnums,
  PushTypeEnums,
  TimeUnitEnums,
  WireText,
} from '@/core/catalogue';
import { type IdBody, type ServiceRequests, type SingleAssetBody, USERASSETSFORID_URL } from '@/core/http';
import type { Asset } from '@/core/stores';
import {
  ACCOUNT_PACKAGE_SEARCH_URL,
  ACQUIRE_COUPON_URL,
  ALIPAYRECHARGE_URL,
  ASSET_ORDER_SEARCH_URL,
  ASSET_ORDER_SINGLE_URL,
  BALANCE_ALI_PAY_URL,
  BALANCE_ORDER_DETAIL_URL,
  BALANCE_ORDERS_URL,
  BALANCE_WECHAT_PAY_URL,
  DEDUCTION_RECORD_DETAIL_URL,
  DEDUCTION_RECORDS_URL,
  GETSERVICERULE_URL,
  WECHATRECHARGE_URL,
} from './paths';

type Poster = Pick<ServiceRequests, 'post'>;

/*
 * The purchase, order and balance requests: each call's path, body and reply data. The stand-in's
 * routes answer with the same types.
 */

type TimeUnit = WireText<typeof TimeUnitEnums>;

/** One service package of the intelligent service, as the package search lists it. */
export interface ServiceRule {
  id: string;
  /** Position in the list, ascending. */
  orderNum: number;
  chargeDuration: number;
  chargeTimeUnit: TimeUnit;
  /** Yuan. */
  chargeAmount: number;
  /** The list price in yuan, shown struck through. */
  chargeLinePrice?: number | null;
  /** The package's own free period. */
  giftDuration?: number | null;
  giftTimeUnit?: TimeUnit | null;
  /** A short badge text for the package's card. */
  cornerMark?: string | null;
  /** The service end that buying the package gives, as the service works it out (UTC, no zone). */
  expectExpiredDate?: string | null;
  description?: string | null;
}

export interface PackageSearchBody {
  assetId: string;
}

/** What WeChat Pay needs to start a payment, as a WeChat order creation answers. */
export interface WechatPrepayData {
  prepayId?: string;
  nonceStr?: string;
  timeStamp?: string;
  sign?: string;
}

/** The fields every WeChat order adds to the screen's own. */
export interface WechatOrderFields {
  appId: string;
  /** Always the same text: the service does not read it for app payments. */
  openId: string;
}

export interface ServiceOrderBody {
  assetId: string;
  ruleId: string;
}

export type WechatServiceOrderBody = ServiceOrderBody & WechatOrderFields;

/** The order for the Alipay app: handed to it unchanged, never read. */
export type AlipayOrder = string;

export const searchServiceRules = (client: Poster, body: PackageSearchBody) =>
  client.post<ServiceRule[] | null>(GETSERVICERULE_URL, body);

export const createWechatServiceOrder = (client: Poster, body: WechatServiceOrderBody) =>
  client.post<WechatPrepayData | null>(WECHATRECHARGE_URL, body);

export const createAlipayServiceOrder = (client: Poster, body: ServiceOrderBody) =>
  client.post<AlipayOrder | null>(ALIPAYRECHARGE_URL, body);

export const acquireCoupon = (client: Poster, body: IdBody) => client.post<unknown>(ACQUIRE_COUPON_URL, body);

/** One top-up package of the alarm-notification balance. */
export interface AccountPackage {
  id: string;
  /** Yuan, shown as received. */
  chargeAmount: number;
}

export interface BalanceOrderBody {
  packageId: string;
}

export type WechatBalanceOrderBody = BalanceOrderBody & WechatOrderFields;

/** The search takes no body at all. */
export const searchAccountPackages = (client: Poster) =>
  client.post<AccountPackage[] | null>(ACCOUNT_PACKAGE_SEARCH_URL);

export const createWechatBalanceOrder = (client: Poster, body: WechatBalanceOrderBody) =>
  client.post<WechatPrepayData | null>(BALANCE_WECHAT_PAY_URL, body);

export const createAlipayBalanceOrder = (client: Poster, body: BalanceOrderBody) =>
  client.post<AlipayOrder | null>(BALANCE_ALI_PAY_URL, body);

type OrderStatus = WireText<typeof AssetOrderStatusEnums> | WireText<typeof AccountBalanceOrderStatusEnums>;
type PayChannel = WireText<typeof PayChannelEnums>;

/** One activation or renewal of the intelligent service. */
export interface AssetOrder {
  id: string;
  /** The vehicle it was bought for, where the service names it. */
  assetId?: string | null;
  orderNumber?: string | null;
  orderTarget?: WireText<typeof OrderTargetEnums> | null;
  orderStatus?: OrderStatus | null;
  /** Yuan. */
  orderAmount?: number | null;
  /** The price before the discount, yuan; missing or 0 when there was none. */
  linePrice?: number | null;
  refundedAmount?: number | null;
  servicePeriod?: number | null;
  servicePeriodTimeUnit?: TimeUnit | null;
  giftDuration?: number | null;
  giftTimeUnit?: TimeUnit | '' | null;
  payChannel?: PayChannel | null;
  createdAt?: string | null;
  paidAt?: string | null;
}

/** Without `assetId` the search covers all of the user's service orders. */
export interface AssetOrderSearchBody {
  assetId?: string;
}

export const searchAssetOrders = (client: Poster, body: AssetOrderSearchBody) =>
  client.post<AssetOrder[] | null>(ASSET_ORDER_SEARCH_URL, body);

export const getAssetOrder = (client: Poster, body: IdBody) =>
  client.post<AssetOrder | null>(ASSET_ORDER_SINGLE_URL, body);

/** One of the user's vehicles by its id (an order's `assetId`); refused where the user has no such vehicle. */
export const getUserVehicle = (client: Poster, body: SingleAssetBody) =>
  client.post<Asset | null>(USERASSETSFORID_URL, body);

/** One top-up of the alarm-notification balance. */
export interface AccountBalanceOrder {
  id: string;
  orderNumber?: string | null;
  orderAmount?: number | null;
  orderStatus?: OrderStatus | null;
  refundedAmount?: number | null;
  payChannel?: PayChannel | null;
  createdAt?: string | null;
  paidAt?: string | null;
}

/** One amount the service took from the balance for an alarm it delivered. */
export interface BalanceDeductionRecord {
  id: string;
  alarmType?: WireText<typeof AlarmTypeEnums> | null;
  alarmPushType?: WireText<typeof PushTypeEnums> | null;
  deductionAmount?: number | null;
  alarmTime?: string | null;
  deductionAt?: string | null;
}

/** The order centre names the user; the records screen sends no body. */
export type BalanceOrdersBody = Partial<IdBody>;

export const listBalanceOrders = (client: Poster, body?: BalanceOrdersBody) =>
  client.post<AccountBalanceOrder[] | null>(BALANCE_ORDERS_URL, body);

export const listDeductionRecords = (client: Poster) =>
  client.post<BalanceDeductionRecord[] | null>(DEDUCTION_RECORDS_URL);

export const getBalanceOrder = (client: Poster, body: IdBody) =>
  client.post<AccountBalanceOrder | null>(BALANCE_ORDER_DETAIL_URL, body);

export const getDeductionRecord = (client: Poster, body: IdBody) =>
  client.post<BalanceDeductionRecord | null>(DEDUCTION_RECORD_DETAIL_URL, body);
