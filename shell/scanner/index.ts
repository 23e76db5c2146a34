export { MyScreen } from './MyScreen';
export { useScanQRData } from './useScanQRData';
