export { appConfig, getAppVersion } from './appConfig';
export {
  BaiduMapAKAndroid,
  BaiduMapAKIOS,
  DEFAULT_KEY_PREFIX,
  DefaultBluetoothPassword,
  DOWNLOAD_PAGE_URL,
  InstrumentHelloCode,
  mapDownloadUrls,
  SERVICE_ORIGIN,
  UPDATE_MANIFEST_URL,
  wxpayConstants,
} from './settings';
