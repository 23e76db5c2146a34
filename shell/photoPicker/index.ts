export { photoPicker } from './adapter';
export type { PickedPhoto, PhotoPickerPort } from './types';
