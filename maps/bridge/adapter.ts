// The phone builds draw with the map SDK; adapter.web.ts stands in for it in the browser.
export { nativeMapBridge as mapBridge } from './native';
