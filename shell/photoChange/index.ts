export { loadPhotoPicker, usePhotoChange } from './usePhotoChange';
