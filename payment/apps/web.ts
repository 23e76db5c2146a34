import { SERVICE_ORIGIN } from '@/core/config';
import { PAY_PAGE_MESSAGE, PAY_PAGE_ORDER, PAY_PAGE_PATH } from '../payPage';
import type { AlipayResult, PaymentApps } from './types';

/**
 * In a browser no payment app exists: the order opens the stand-in service's payment page in a
 * window of its own, which marks the order paid and, for an Alipay order, posts the result back.
 */
function openPayPage(order: string): void {
  const page = `${SERVICE_ORIGIN}${PAY_PAGE_PATH}?${PAY_PAGE_ORDER}=${encodeURIComponent(order)}`;
  if (!window.open(page, '_blank')) throw new Error('The payment page could not be opened');
}

const isPayResult = (data: unknown): data is { type: string } & AlipayResult =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === PAY_PAGE_MESSAGE &&
  typeof (data as { resultStatus?: unknown }).resultStatus === 'string';

export const webPaymentApps: PaymentApps = {
  wxpayRegisterApp: () => true,
  wxPayAsync: (request) => openPayPage(request.prepayId ?? ''),
  alipay: {
    pay: async (order) => openPayPage(order),
    addListener(_event, handler) {
      const listen = (event: MessageEvent) => {
        if (event.origin === SERVICE_ORIGIN && isPayResult(event.data))
          handler({ resultStatus: event.data.resultStatus });
      };
      window.addEventListener('message', listen);
      return { remove: () => window.removeEventListener('message', listen) };
    },
  },
};
