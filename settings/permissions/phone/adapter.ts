// The phone builds ask the platform; adapter.web.ts stands in for it in the browser.
export { nativePhonePermissions as phonePermissions } from './native';
