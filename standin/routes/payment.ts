import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { IdBody } from '../../core/http/service';
import {
  ACCOUNT_PACKAGE_SEARCH_URL,
  ACQUIRE_COUPON_URL,
  ALIPAYRECHARGE_URL,
  BALANCE_ALI_PAY_URL,
  BALANCE_WECHAT_PAY_URL,
  GETSERVICERULE_URL,
  WECHATRECHARGE_URL,
} from '../../payment/paths';
import { PAY_PAGE_MESSAGE, PAY_PAGE_ORDER } from '../../payment/payPage';
import { calculateEndTime } from '../../payment/periods';
import type {
  AccountPackage,
  AlipayOrder,
  BalanceOrderBody,
  PackageSearchBody,
  ServiceOrderBody,
  ServiceRule,
  WechatBalanceOrderBody,
  WechatPrepayData,
  WechatServiceOrderBody,
} from '../../payment/service';
import { ok, refuse } from '../envelope';
import type { StandinAsset } from '../seed';
import { assetsOfUser, type StandinState } from '../state';
import type { PaymentState, StandinAssetOrder, StandinBalanceOrder } from './paymentState';
import { promotionOf } from './promotion';
import { type Route, route, text } from './types';

/** The route path of a service path, which the app may write without its leading "/". */
export const routePath = (path: string) => `/${path.replace(/^\//, '')}`;

const paymentOf = (state: StandinState): PaymentState => state.payment;

/** A UTC time text without a zone, as the platform writes it. */
const serviceTime = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

const readTime = (time: string | null | undefined) => (time ? Date.parse(`${time.replace(' ', 'T')}Z`) : NaN);

/** The promotion's free period of a package while its vehicle holds a claimed coupon. */
function promotionGift(
  state: StandinState,
  asset: StandinAsset,
  rule: Pick<ServiceRule, 'chargeDuration' | 'chargeTimeUnit'>,
) {
  if (promotionOf(state)[asset.id]?.couponStatus !== 'pendingUse' || rule.chargeTimeUnit !== 'year') return null;
  if (rule.chargeDuration === 1) return { duration: 1, timeUnit: 'month' };
  if (rule.chargeDuration === 2) return { duration: 1, timeUnit: 'year' };
  return null;
}

/**
 * The service end that buying `rule` gives the vehicle now: counted from its end while that lies
 * ahead, with the claimed coupon's gift when `withCoupon`.
 */
function renewedEnd(
  state: StandinState,
  asset: StandinAsset,
  rule: Omit<ServiceRule, 'expectExpiredDate'>,
  withCoupon: boolean,
): Date {
  const now = state.clock();
  const current = readTime(asset.serviceEndTime);
  const base = new Date(current > now ? current : now);
  let end = calculateEndTime(base, rule.chargeDuration, rule.chargeTimeUnit);
  if (rule.giftDuration && rule.giftTimeUnit) end = calculateEndTime(end, rule.giftDuration, rule.giftTimeUnit);
  const gift = withCoupon ? promotionGift(state, asset, rule) : null;
  return gift ? calculateEndTime(end, gift.duration, gift.timeUnit) : end;
}

/** The gift an order records: the package's own. */
const packageGift = (rule: Pick<ServiceRule, 'giftDuration' | 'giftTimeUnit'>) => ({
  giftDuration: rule.giftDuration ?? 0,
  giftTimeUnit: rule.giftDuration ? (rule.giftTimeUnit ?? 'day') : '',
});

/**
 * Gives the claimed coupon's gift to `order`, the newest of the vehicle: an older unpaid order that
 * recorded it records its package's own gift again, so that no order promises what its payment
 * would not give.
 */
function reserveCoupon(state: StandinState, asset: StandinAsset, order: StandinAssetOrder): void {
  const entry = promotionOf(state)[asset.id];
  const payment = paymentOf(state);
  const earlier = payment.assetOrders.find((o) => o.id === entry.reservedBy && o.orderStatus === 'unpaid');
  const earlierRule = payment.servicePackages.find((p) => p.id === earlier?.ruleId);
  if (earlier && earlierRule) Object.assign(earlier, packageGift(earlierRule));
  entry.reservedBy = order.id;
}

/** One of the user's vehicles by id, or the refusal to answer with. */
function vehicleOf(state: StandinState, userId: string, id: string | undefined) {
  if (!id) return { refusal: refuse('user.asset.mustHaveAssetId') };
  const asset = assetsOfUser(state, userId).find((a) => a.id === id);
  return asset ? { asset } : { refusal: refuse('user.asset.notFound') };
}

const newReference = () => randomBytes(12).toString('hex');

function orderNumber(state: StandinState, prefix: string): string {
  const payment = paymentOf(state);
  payment.created += 1;
  const day = serviceTime(state.clock()).slice(0, 10).replace(/-/g, '');
  return `${prefix}${day}${String(9000 + payment.created)}`;
}

function createServiceOrder(
  state: StandinState,
  userId: string,
  body: Partial<ServiceOrderBody>,
  payChannel: 'weChatApp' | 'alipayApp',
): { refusal: ReturnType<typeof refuse> } | { order: StandinAssetOrder } {
  const { refusal, asset } = vehicleOf(state, userId, text(body.assetId));
  if (refusal) return { refusal };
  const rule = paymentOf(state).servicePackages.find((p) => p.id === text(body.ruleId));
  if (!rule) return { refusal: refuse('user.devicePackage.notFound') };
  const couponGift = promotionGift(state, asset, rule);
  const order: StandinAssetOrder = {
    id: `ao-${newReference().slice(0, 8)}`,
    userId,
    assetId: asset.id,
    ruleId: rule.id,
    payReference: newReference(),
    orderNumber: orderNumber(state, 'SO'),
    orderTarget: asset.assetStatus === 'inactivated' ? 'activate' : 'renewal',
    orderStatus: 'unpaid',
    orderAmount: rule.chargeAmount,
    linePrice: rule.chargeLinePrice ?? 0,
    servicePeriod: rule.chargeDuration,
    servicePeriodTimeUnit: rule.chargeTimeUnit,
    ...(couponGift ? { giftDuration: couponGift.duration, giftTimeUnit: couponGift.timeUnit } : packageGift(rule)),
    payChannel,
    createdAt: serviceTime(state.clock()),
    paidAt: null,
  };
  // A newer order for the same vehicle and package voids the older unpaid one, so that two payment
  // windows cannot both be paid.
  const payment = paymentOf(state);
  payment.assetOrders = payment.assetOrders.filter(
    (o) => !(o.orderStatus === 'unpaid' && o.userId === userId && o.assetId === asset.id && o.ruleId === rule.id),
  );
  if (couponGift) reserveCoupon(state, asset, order);
  payment.assetOrders.unshift(order);
  return { order };
}

function createBalanceOrder(
  state: StandinState,
  userId: string,
  body: Partial<BalanceOrderBody>,
  payChannel: 'weChatApp' | 'alipayApp',
): { refusal: ReturnType<typeof refuse> } | { order: StandinBalanceOrder } {
  const pack = paymentOf(state).accountPackages.find((p) => p.id === text(body.packageId));
  if (!pack) return { refusal: refuse('user.accountPackage.notFound') };
  const order: StandinBalanceOrder = {
    id: `bo-${newReference().slice(0, 8)}`,
    userId,
    payReference: newReference(),
    orderNumber: orderNumber(state, 'BO'),
    orderAmount: pack.chargeAmount,
    orderStatus: 'unpaid',
    payChannel,
    createdAt: serviceTime(state.clock()),
    paidAt: null,
  };
  // A new top-up voids the user's older unpaid one, so that two payment windows cannot both be paid.
  const payment = paymentOf(state);
  payment.balanceOrders = payment.balanceOrders.filter((o) => !(o.orderStatus === 'unpaid' && o.userId === userId));
  payment.balanceOrders.unshift(order);
  return { order };
}

/** What WeChat Pay would be handed: the prepay id names the order. */
const prepayOf = (reference: string, state: StandinState): WechatPrepayData => ({
  prepayId: reference,
  nonceStr: randomBytes(8).toString('hex'),
  timeStamp: String(Math.floor(state.clock() / 1000)),
  sign: randomBytes(16).toString('hex'),
});

/** The order text the Alipay app would be handed: the reference stands as its trade number. */
const alipayOrderOf = (reference: string, amount: number | null | undefined): AlipayOrder =>
  `app_id=standin&out_trade_no=${reference}&total_amount=${amount ?? 0}`;

const wechatAppId = (body: { appId?: unknown; openId?: unknown }) =>
  typeof body.appId === 'string' && body.appId !== '' && typeof body.openId === 'string';

export const paymentRoutes: Route[] = [
  route<PackageSearchBody, ServiceRule[]>({
    method: 'POST',
    path: GETSERVICERULE_URL,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, text(req.body.assetId));
      if (refusal) return refusal;
      return ok(
        paymentOf(state).servicePackages.map((rule) => ({
          ...rule,
          expectExpiredDate: serviceTime(renewedEnd(state, asset, rule, true).getTime()),
        })),
      );
    },
  }),
  route<WechatServiceOrderBody, WechatPrepayData>({
    method: 'POST',
    path: routePath(WECHATRECHARGE_URL),
    handle(req, state) {
      if (!wechatAppId(req.body)) return refuse('user.assetOrder.mustHaveAppId');
      const created = createServiceOrder(state, req.account.id, req.body, 'weChatApp');
      return 'refusal' in created ? created.refusal : ok(prepayOf(created.order.payReference, state));
    },
  }),
  route<ServiceOrderBody, AlipayOrder>({
    method: 'POST',
    path: ALIPAYRECHARGE_URL,
    handle(req, state) {
      const created = createServiceOrder(state, req.account.id, req.body, 'alipayApp');
      return 'refusal' in created
        ? created.refusal
        : ok(alipayOrderOf(created.order.payReference, created.order.orderAmount));
    },
  }),
  route<IdBody, null>({
    method: 'POST',
    path: ACQUIRE_COUPON_URL,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, text(req.body.id));
      if (refusal) return refusal;
      const entry = promotionOf(state)[asset.id];
      if (entry?.couponStatus !== 'pending') return refuse('user.coupon.notAvailable');
      entry.couponStatus = 'pendingUse';
      return ok(null);
    },
  }),
  route<never, AccountPackage[]>({
    method: 'POST',
    path: ACCOUNT_PACKAGE_SEARCH_URL,
    handle: (_req, state) => ok(paymentOf(state).accountPackages),
  }),
  route<WechatBalanceOrderBody, WechatPrepayData>({
    method: 'POST',
    path: BALANCE_WECHAT_PAY_URL,
    handle(req, state) {
      if (!wechatAppId(req.body)) return refuse('user.accountBalanceOrder.mustHaveAppId');
      const created = createBalanceOrder(state, req.account.id, req.body, 'weChatApp');
      return 'refusal' in created ? created.refusal : ok(prepayOf(created.order.payReference, state));
    },
  }),
  route<BalanceOrderBody, AlipayOrder>({
    method: 'POST',
    path: BALANCE_ALI_PAY_URL,
    handle(req, state) {
      const created = createBalanceOrder(state, req.account.id, req.body, 'alipayApp');
      return 'refusal' in created
        ? created.refusal
        : ok(alipayOrderOf(created.order.payReference, created.order.orderAmount));
    },
  }),
];

/** The reference an order was handed over with: the prepay id itself, or the Alipay text's trade number. */
function referenceOf(handedOver: string): string {
  const trade = /(?:^|&)out_trade_no=([^&]+)/.exec(handedOver);
  return trade ? trade[1] : handedOver;
}

/** What the payment provider's notice of a reference comes to. */
type Settlement = 'paid' | 'alreadyPaid' | 'vehicleGone' | 'unknown';

/**
 * Marks the order handed over under `reference` paid, as the payment provider's notice would: a
 * service order moves its vehicle's service end (and uses a claimed coupon), a top-up raises the
 * balance. A reference paid before stays paid once; a service order whose vehicle is gone is not
 * paid, since nothing could be extended; a voided or unknown reference is `unknown`.
 */
function settleOrder(state: StandinState, reference: string): Settlement {
  const payment = paymentOf(state);
  const now = serviceTime(state.clock());
  const serviceOrder = payment.assetOrders.find((o) => o.payReference === reference);
  if (serviceOrder) {
    if (serviceOrder.orderStatus !== 'unpaid') return 'alreadyPaid';
    const asset = state.assets.find((a) => a.id === serviceOrder.assetId);
    const rule = payment.servicePackages.find((p) => p.id === serviceOrder.ruleId);
    if (!asset || !rule) return 'vehicleGone';
    const entry = promotionOf(state)[asset.id];
    const withCoupon = entry?.reservedBy === serviceOrder.id && promotionGift(state, asset, rule) !== null;
    asset.serviceEndTime = serviceTime(renewedEnd(state, asset, rule, withCoupon).getTime());
    asset.assetStatus = 'activated';
    if (withCoupon) Object.assign(entry, { couponStatus: 'used', reservedBy: undefined });
    Object.assign(serviceOrder, { orderStatus: 'paid', paidAt: now });
    return 'paid';
  }
  const topUp = payment.balanceOrders.find((o) => o.payReference === reference);
  if (!topUp) return 'unknown';
  if (topUp.orderStatus !== 'unpaid') return 'alreadyPaid';
  const account = state.accounts.withId(topUp.userId);
  if (account) account.balance = Math.round((account.balance + (topUp.orderAmount ?? 0)) * 100) / 100;
  Object.assign(topUp, { orderStatus: 'paid', paidAt: now });
  return 'paid';
}

/**
 * Whether the notice of `reference` paid an order now.
 * @internal the payment tests take it (the provider's notice)
 */
export const payOrder = (state: StandinState, reference: string): boolean => settleOrder(state, reference) === 'paid';

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function amountOf(state: StandinState, reference: string): number | null {
  const { assetOrders, balanceOrders } = paymentOf(state);
  const order = [...assetOrders, ...balanceOrders].find((o) => o.payReference === reference);
  return order ? (order.orderAmount ?? null) : null;
}

function payPageHtml(state: StandinState, handedOver: string): string {
  const reference = referenceOf(handedOver);
  const amount = amountOf(state, reference);
  const known = amount !== null;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Stand-in payment</title>
<style>body{font-family:sans-serif;margin:40px 24px;text-align:center}button{font-size:18px;padding:12px 28px;margin:8px;border-radius:24px;border:0}
#pay{background:#1aad19;color:#fff}#cancel{background:#ddd}</style></head><body>
<h1>Stand-in payment</h1>
<p id="amount">${known ? `￥${escapeHtml(String(amount))}` : 'No such order'}</p>
${known ? '<button id="pay">Pay</button><button id="cancel">Cancel</button>' : ''}
<p id="outcome"></p>
<script>
const order = ${JSON.stringify(handedOver).replace(/</g, '\\u003c')};
function finish(resultStatus, text) {
  document.getElementById('outcome').textContent = text;
  if (window.opener) window.opener.postMessage({ type: ${JSON.stringify(PAY_PAGE_MESSAGE)}, resultStatus }, location.origin);
  setTimeout(() => window.close(), 300);
}
const pay = document.getElementById('pay');
if (pay) pay.onclick = async () => {
  const reply = await fetch(location.pathname, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order }) });
  const answer = await reply.text();
  finish(reply.ok ? '9000' : '4000', reply.ok ? (answer === 'already paid' ? 'Already paid' : 'Paid') : 'Payment failed');
};
const cancel = document.getElementById('cancel');
if (cancel) cancel.onclick = () => finish('6001', 'Cancelled');
</script></body></html>`;
}

/** How the payment page's POST answers each settlement: a reference paid before is no failure. */
const PAY_PAGE_ANSWERS: Record<Settlement, [status: number, text: string]> = {
  paid: [200, 'paid'],
  alreadyPaid: [200, 'already paid'],
  vehicleGone: [409, 'vehicle deleted'],
  unknown: [404, 'no unpaid order'],
};

/** The largest body the payment page takes: an order reference or an Alipay text. */
const PAY_PAGE_BODY_BYTES = 16 * 1024;

/** The stand-in payment page: GET shows the order with its buttons, POST {order} marks it paid. */
export function sendPayPage(req: IncomingMessage, res: ServerResponse, state: StandinState, url: URL): void {
  if (req.method === 'GET') {
    const handedOver = url.searchParams.get(PAY_PAGE_ORDER) ?? '';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(payPageHtml(state, handedOver));
    return;
  }
  if (req.method !== 'POST') {
    res.writeHead(405, { Allow: 'GET, POST' }).end();
    return;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > PAY_PAGE_BODY_BYTES) req.destroy();
    else chunks.push(chunk);
  });
  req.on('end', () => {
    let order = '';
    try {
      const body: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      order = typeof body === 'object' && body !== null ? String((body as { order?: unknown }).order ?? '') : '';
    } catch {
      order = '';
    }
    const settled = order === '' ? 'unknown' : settleOrder(state, referenceOf(order));
    const [status, answer] = PAY_PAGE_ANSWERS[settled];
    res.writeHead(status, { 'Content-Type': 'text/plain' }).end(answer);
  });
}
