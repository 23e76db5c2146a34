import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomToast, usePendingAction } from '@/shell/controls';
import { paymentApps } from '../apps/adapter';
import { PAY_RESULT_EVENT } from '../apps/types';
import { alipayResultText, handOverOrder, type OrderRequests, PayMethod } from '../handOver';

/** How long after the hand-over the screen asks whether the payment went through. */
const PAY_QUESTION_DELAY_MS = 1000;

export interface PaymentOptions {
  /** Wait for Alipay's `pay` to settle before the question is timed. */
  waitForAlipay: boolean;
  /**
   * Until when a payment holds the pay button: till the question shows (the renewal screens) or
   * till it is answered (the top-up), so that a second press never creates a second order.
   */
  busyUntil: 'asked' | 'answered';
}

/**
 * One payment screen's hand-over: the chosen method, the pay button's busy mark, and the question
 * whether the payment went through, asked 1000 ms after the order reached the payment app.
 */
export function usePayment({ waitForAlipay, busyUntil }: PaymentOptions) {
  const [method, setMethod] = useState<PayMethod>(PayMethod.WechatPay);
  const [asking, setAsking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Settles the pending press once the payment lets the button go.
  const releasePress = useRef<(() => void) | null>(null);
  const release = () => {
    releasePress.current?.();
    releasePress.current = null;
  };

  // One payment at a time.
  const payment = usePendingAction(async (orders: OrderRequests) => {
    const handedOver = await handOverOrder(method, orders, { waitForAlipay });
    if (!handedOver) return;
    await new Promise<void>((resolve) => {
      releasePress.current = resolve;
      const question = setTimeout(() => {
        timer.current = null;
        setAsking(true);
        if (busyUntil === 'asked') release();
      }, PAY_QUESTION_DELAY_MS);
      timer.current = question;
      // A payment app that fails the order before the question ends the payment at its error.
      void handedOver.refused.then(() => {
        if (timer.current !== question) return;
        clearTimeout(question);
        timer.current = null;
        release();
      });
    });
  });

  /**
   * Creates and hands over the order, unless a payment is already under way. Settles when the
   * payment lets the pay button go, so that the button shows its spinner until then.
   */
  const pay = async (orders: OrderRequests) => {
    await payment.run(orders);
  };

  /** Carries out an answer of the question, then closes it. */
  const answer = (work: () => Promise<unknown>) => async () => {
    await work();
    setAsking(false);
    if (busyUntil === 'answered') release();
  };

  return { method, setMethod, busy: payment.busy, asking, pay, answer };
}

/** Toasts each Alipay outcome while the screen is open; nothing else follows from it. */
export function useAlipayResultToasts() {
  const { t } = useTranslation();
  useEffect(() => {
    const subscription = paymentApps.alipay.addListener(PAY_RESULT_EVENT, ({ resultStatus }) =>
      CustomToast(t(alipayResultText(resultStatus)), 1000, 'CENTER'),
    );
    return () => subscription.remove();
  }, [t]);
}
