// The phone builds open the system picker through expo-image-picker; adapter.web.ts serves the browser.
export { nativePhotoPicker as photoPicker } from './native';
