export { photoPicker } from './adapter';
export type { AccessAnswer, LibraryAccess, PickedPhoto, PhotoPickerPort } from './types';
