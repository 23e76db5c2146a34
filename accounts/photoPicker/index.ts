export { photoPicker } from './adapter';
