import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AlipayResult, PaymentApps, WechatPayRequest } from './types';

interface WechatPayModule {
  registerApp(appId: string): unknown;
  pay(request: WechatPayRequest): unknown;
}

interface AlipayNativeModule {
  pay(order: string): Promise<unknown>;
}

/** A native module of the app's own native part, or a failure the screen shows as its unknown error. */
function moduleNamed<T>(name: string): T {
  const module = (NativeModules as Record<string, T | undefined>)[name];
  if (!module) throw new Error(`The native module ${name} is missing`);
  return module;
}

const wechat = () => moduleNamed<WechatPayModule>('WechatPay');
const alipay = () => moduleNamed<AlipayNativeModule>('AlipayModule');

/** The payment apps through the app's own native modules. */
export const nativePaymentApps: PaymentApps = {
  wxpayRegisterApp: (appId) => wechat().registerApp(appId),
  wxPayAsync: (request) => wechat().pay(request),
  alipay: {
    pay: async (order) => alipay().pay(order),
    addListener(event, handler) {
      const module = NativeModules.AlipayModule as AlipayNativeModule | undefined;
      if (!module) return { remove: () => undefined };
      return new NativeEventEmitter(module as never).addListener(event, (result: AlipayResult) => handler(result));
    },
  },
};
