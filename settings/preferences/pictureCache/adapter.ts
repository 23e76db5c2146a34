// The phone builds empty the app's cache folder; adapter.web.ts stands in for it in the browser.
export { nativePictureCache as pictureCache } from './native';
