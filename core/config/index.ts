export { appConfig, getAppVersion } from './appConfig';
export { BaiduMapAKAndroid, BaiduMapAKIOS, SERVICE_ORIGIN, UPDATE_MANIFEST_URL, wxpayConstants } from './settings';
export { DefaultBluetoothPassword } from './settings';
