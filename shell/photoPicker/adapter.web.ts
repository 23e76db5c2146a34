export { webPhotoPicker as photoPicker } from './web';
