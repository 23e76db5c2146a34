export { webUpdatePlatform as updatePlatform } from './web';
