export { MyScreen } from './MyScreen';
/** @internal its tests take it */
export { useScanQRData } from './useScanQRData';
