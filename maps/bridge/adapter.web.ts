export { webMapBridge as mapBridge } from './web';
