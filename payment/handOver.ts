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

/** An order the payment app took; `refused` settles if the app fails it later, its error shown. */
export interface HandedOver {
  refused: Promise<void>;
}

/** Settles once `paying` fails, after `onFailure` has shown why; never when it succeeds. */
function refusal(paying: Promise<unknown>, onFailure: (failure: unknown) => void): Promise<void> {
  return new Promise((resolve) => {
    paying.then(
      () => undefined,
      (failure: unknown) => {
        onFailure(failure);
        resolve();
      },
    );
  });
}

function alipayFailure(failure: unknown) {
  log.warn('the Alipay hand-over failed', failure instanceof Error ? failure.message : 'no detail');
  showError(failure);
}

/**
 * Creates the order for the chosen method and hands it to the payment app. The hand-over when the
 * order reached the app (the screen then asks whether it was paid, unless the app refuses it
 * first); null after a failure, which has been shown.
 */
export async function handOverOrder(
  method: PayMethod,
  orders: OrderRequests,
  { waitForAlipay }: HandOverOptions,
): Promise<HandedOver | null> {
  if (method === PayMethod.WechatPay) {
    try {
      const { appId, partnerId } = wxpayConstants;
      const data = orderData(await orders.wechat({ appId, openId: WECHAT_OPEN_ID }));
      if (!data) return null;
      void Promise.resolve(paymentApps.wxpayRegisterApp(appId)).catch(() => undefined);
      const { prepayId, nonceStr, timeStamp, sign } = data;
      const paying = Promise.resolve(
        paymentApps.wxPayAsync({ appId, partnerId, prepayId, nonceStr, timestamp: timeStamp, sign }),
      );
      return { refused: refusal(paying, showError) };
    } catch (failure) {
      showError(failure);
      return null;
    }
  }
  try {
    const data = orderData(await orders.alipay());
    if (!data) return null;
    const paying = paymentApps.alipay.pay(data);
    if (!waitForAlipay) return { refused: refusal(paying, alipayFailure) };
    await paying;
    return { refused: new Promise<void>(() => undefined) };
  } catch (failure) {
    alipayFailure(failure);
    return null;
  }
}

/** The toast of an Alipay outcome: paid, cancelled, or failed for any other code. */
export function alipayResultText(resultStatus: string): CatalogKey {
  if (resultStatus === AlipayResultStatus.SUCCESS) return 'page.serviceRules.paySuccess';
  if (resultStatus === AlipayResultStatus.USER_CANCEL) return 'page.serviceRules.payCancel';
  return 'page.serviceRules.payFail';
}
