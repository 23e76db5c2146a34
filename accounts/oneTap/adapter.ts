// The phone builds ask the carrier's module; adapter.web.ts stands in for it in the browser.
export { nativePhoneVerification as phoneVerification } from './native';
