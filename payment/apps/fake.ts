import type { AlipayResult, PaymentApps, WechatPayRequest } from './types';

export type PaymentCall =
  | { app: 'wechat'; step: 'registerApp'; argument: string }
  | { app: 'wechat'; step: 'pay'; argument: WechatPayRequest }
  | { app: 'alipay'; step: 'pay'; argument: string };

/** Payment apps for tests: they record every call, throw when told to, and emit Alipay results. */
export interface FakePaymentApps extends PaymentApps {
  calls: PaymentCall[];
  /** The next call of `step` throws this (or returns it rejected) instead of starting a payment. */
  failNext(step: 'registerApp' | 'pay', failure: unknown, how?: 'throws' | 'rejects'): void;
  /** Alipay's `pay` settles only when `settle` is called. */
  holdAlipay(): { settle(): void };
  /** Reports an Alipay outcome to every listener. */
  emit(result: AlipayResult): void;
  listeners(): number;
  reset(): void;
}

export function createFakePaymentApps(): FakePaymentApps {
  const calls: PaymentCall[] = [];
  const failures = new Map<string, { failure: unknown; how: 'throws' | 'rejects' }>();
  const handlers = new Set<(result: AlipayResult) => void>();
  let held: Promise<void> | null = null;
  /** Throws a failure told for `step`, or gives it as a rejected promise. */
  const failIfTold = (step: string): Promise<never> | undefined => {
    const told = failures.get(step);
    if (!told) return undefined;
    failures.delete(step);
    if (told.how === 'rejects') return Promise.reject(told.failure);
    throw told.failure;
  };
  return {
    calls,
    wxpayRegisterApp(appId) {
      calls.push({ app: 'wechat', step: 'registerApp', argument: appId });
      return failIfTold('registerApp') ?? true;
    },
    wxPayAsync(request) {
      calls.push({ app: 'wechat', step: 'pay', argument: request });
      return failIfTold('pay') ?? true;
    },
    alipay: {
      pay(order) {
        calls.push({ app: 'alipay', step: 'pay', argument: order });
        return failIfTold('pay') ?? (held ?? Promise.resolve()).then(() => true);
      },
      addListener(_event, handler) {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      },
    },
    failNext: (step, failure, how = 'throws') => failures.set(step, { failure, how }),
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
