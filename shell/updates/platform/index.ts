export { updatePlatform } from './adapter';
