export { appConfig, getAppVersion } from './appConfig';
export {
  DEFAULT_KEY_PREFIX,
  DefaultBluetoothPassword,
  DOWNLOAD_PAGE_URL,
  InstrumentHelloCode,
  mapDownloadUrls,
  SERVICE_ORIGIN,
  SIMULATED_DASHBOARD,
  wxpayConstants,
} from './settings';
