// The phone builds reach the payment apps through the native modules; adapter.web.ts stands in for them in the browser.
export { nativePaymentApps as paymentApps } from './native';
