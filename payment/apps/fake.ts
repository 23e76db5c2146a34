import type { AlipayResult, PaymentApps, WechatPayRequest } from './types';

export type PaymentCall =
  | { app: 'wechat'; step: 'registerApp'; argument: string }
  | { app: 'wechat'; step: 'pay'; argument: WechatPayRequest }
  | { app: 'alipay'; step: 'pay'; argument: string };

/** Payment apps for tests: they record every call, throw when told to, and emit Alipay results. */
export interface FakePaymentApps extends PaymentApps {
  calls: PaymentCall[];
  /** The next call of `step` throws this instead of starting a payment. */
  failNext(step: 'registerApp' | 'pay', failure: unknown): void;
  /** Alipay's `pay` settles only when `settle` is called. */
  holdAlipay(): { settle(): void };
  /** Reports an Alipay outcome to every listener. */
  emit(result: AlipayResult): void;
  listeners(): number;
  reset(): void;
}

export function createFakePaymentApps(): FakePaymentApps {
  const calls: PaymentCall[] = [];
  const failures = new Map<string, unknown>();
  const handlers = new Set<(result: AlipayResult) => void>();
  let held: Promise<void> | null = null;
  const failIfTold = (step: string) => {
    if (!failures.has(step)) return;
    const failure = failures.get(step);
    failures.delete(step);
    throw failure;
  };
  return {
    calls,
    wxpayRegisterApp(appId) {
      calls.push({ app: 'wechat', step: 'registerApp', argument: appId });
      failIfTold('registerApp');
      return true;
    },
    wxPayAsync(request) {
      calls.push({ app: 'wechat', step: 'pay', argument: request });
      failIfTold('pay');
      return true;
    },
    alipay: {
      async pay(order) {
        calls.push({ app: 'alipay', step: 'pay', argument: order });
        failIfTold('pay');
        if (held) await held;
        return true;
      },
      addListener(_event, handler) {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      },
    },
    failNext: (step, failure) => failures.set(step, failure),
    holdAlipay() {
      let settle = () => {};
      held = new Promise<void>((resolve) => {
        settle = () => {
          held = null;
          resolve();
        };
      });
      return { settle };
    },
    emit: (result) => handlers.forEach((handler) => handler(result)),
    listeners: () => handlers.size,
    reset() {
      calls.length = 0;
      failures.clear();
      held = null;
    },
  };
}
