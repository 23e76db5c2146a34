export { MyScreen } from './MyScreen';
export { ScanScreen, type ScanScreenProps } from './ScanScreen';
export { makeScanQRData, readScanQRData, SCAN_QR_DATA_PARAM, SCAN_QR_PREFIX_LENGTH } from './scanQRData';
export { useScanQRData } from './useScanQRData';
