// The phone builds drive the app's own advertising module; adapter.web.ts stands in for it in the browser.
export { nativeAdvertiser as advertiser } from './native';
