export { appConfig, getAppVersion } from './appConfig';
export {
  BaiduMapAKAndroid,
  BaiduMapAKIOS,
  DefaultBluetoothPassword,
  DOWNLOAD_PAGE_URL,
  mapDownloadUrls,
  SERVICE_ORIGIN,
  UPDATE_MANIFEST_URL,
  wxpayConstants,
} from './settings';
