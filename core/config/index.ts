export { appConfig, getAppVersion } from './appConfig';
export {
  DefaultBluetoothPassword,
  DOWNLOAD_PAGE_URL,
  mapDownloadUrls,
  SERVICE_ORIGIN,
  wxpayConstants,
} from './settings';
