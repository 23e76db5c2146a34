export { webPictureCache as pictureCache } from './web';
