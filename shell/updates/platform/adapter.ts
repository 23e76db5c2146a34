// The phone builds use the native update client and scheduler; adapter.web.ts stands in for them in the browser.
export { nativeUpdatePlatform as updatePlatform } from './native';
