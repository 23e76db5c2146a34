import { wxpayConstants } from '@/core/config';
import type { ResponseData } from '@/core/http';
import { log } from '@/core/log';
import { type CatalogKey, translateOutcome } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { paymentApps } from './apps/adapter';
import { AlipayResultStatus } from './apps/types';
import type { AlipayOrder, WechatOrderFields, WechatPrepayData } from './service';

/** The chosen payment method: its index in the method list. */
export const PayMethod = { WechatPay: 0, Alipay: 1 } as const;
export type PayMethod = (typeof PayMethod)[keyof typeof PayMethod];

/** The fixed `openId` of every WeChat order created by the app. */
const WECHAT_OPEN_ID = '123456';

/** The order creation of one screen, for each payment method. */
export interface OrderRequests {
  wechat(fields: WechatOrderFields): Promise<ResponseData<WechatPrepayData | null>>;
  alipay(): Promise<ResponseData<AlipayOrder | null>>;
}

export interface HandOverOptions {
  /** Wait until Alipay's `pay` settles before the hand-over counts as done (the top-up does). */
  waitForAlipay: boolean;
}

const toast = (text: string) => CustomToast(text, 1000, 'CENTER');

/** The order's data when its creation succeeded with some; otherwise the failure is toasted and null given. */
function orderData<T>(reply: ResponseData<T | null>): T | null {
  if (reply.success !== true) {
    toast(translateOutcome(reply.messageId));
    return null;
  }
  if (reply.data === null || reply.data === undefined) {
    toast(translateOutcome('common.emptyData'));
    return null;
  }
  return reply.data;
}

function alipayFailure(failure: unknown) {
  log.warn('the Alipay hand-over failed', failure instanceof Error ? failure.message : 'no detail');
  showError(failure);
}

/**
 * Creates the order for the chosen method and hands it to the payment app. True when the order
 * reached the app (the screen then asks whether it was paid); false after a failure, which has
 * been shown.
 */
export async function handOverOrder(
  method: PayMethod,
  orders: OrderRequests,
  { waitForAlipay }: HandOverOptions,
): Promise<boolean> {
  if (method === PayMethod.WechatPay) {
    try {
      const { appId, partnerId } = wxpayConstants;
      const data = orderData(await orders.wechat({ appId, openId: WECHAT_OPEN_ID }));
      if (!data) return false;
      void Promise.resolve(paymentApps.wxpayRegisterApp(appId)).catch(() => undefined);
      const { prepayId, nonceStr, timeStamp, sign } = data;
      void Promise.resolve(
        paymentApps.wxPayAsync({ appId, partnerId, prepayId, nonceStr, timestamp: timeStamp, sign }),
      ).catch(showError);
      return true;
    } catch (failure) {
      showError(failure);
      return false;
    }
  }
  try {
    const data = orderData(await orders.alipay());
    if (!data) return false;
    const paying = paymentApps.alipay.pay(data);
    if (waitForAlipay) await paying;
    else void paying.catch(alipayFailure);
    return true;
  } catch (failure) {
    alipayFailure(failure);
    return false;
  }
}

/** The toast of an Alipay outcome: paid, cancelled, or failed for any other code. */
export function alipayResultText(resultStatus: string): CatalogKey {
  if (resultStatus === AlipayResultStatus.SUCCESS) return 'page.serviceRules.paySuccess';
  if (resultStatus === AlipayResultStatus.USER_CANCEL) return 'page.serviceRules.payCancel';
  return 'page.serviceRules.payFail';
}
