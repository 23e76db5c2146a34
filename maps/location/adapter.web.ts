export { webLocationService as locationService } from './web';
