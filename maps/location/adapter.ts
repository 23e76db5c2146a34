// The phone builds ask expo-location; adapter.web.ts stands in for it in the browser.
export { nativeLocationService as locationService } from './native';
