/*
 * The payment apps as this app reaches them: WeChat Pay through the native module "WechatPay",
 * Alipay through the native Alipay module and its "onPayResult" event. Screens reach them only
 * through `PaymentApps`.
 */

/** The one argument of WeChat Pay's `pay`. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId?: string;
  nonceStr?: string;
  timestamp?: string;
  sign?: string;
}

/** The Alipay app's result codes, as texts. */
export const AlipayResultStatus = {
  SUCCESS: '9000',
  PAYING: '8000',
  FAILED: '4000',
  REPEAT_REQUEST: '5000',
  USER_CANCEL: '6001',
  NETWORK_ERROR: '6002',
  UNKNOWN: '6004',
} as const;

/** What Alipay reports when a payment ends. */
export interface AlipayResult {
  resultStatus: string;
}

export const PAY_RESULT_EVENT = 'onPayResult';

interface Subscription {
  remove(): void;
}

export interface PaymentApps {
  /** Registers the application id with WeChat; its result is not read. */
  wxpayRegisterApp(appId: string): unknown;
  /** Starts a payment in the WeChat app; nothing reports its outcome back. */
  wxPayAsync(request: WechatPayRequest): unknown;
  alipay: {
    /** Starts a payment in the Alipay app with the order the service created, unchanged. */
    pay(order: string): Promise<unknown>;
    addListener(event: typeof PAY_RESULT_EVENT, handler: (result: AlipayResult) => void): Subscription;
  };
}
