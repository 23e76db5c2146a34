export { getAppVersion } from './appConfig';
/** @internal the version tests read the app's settings from it */
export { appConfig } from './appConfig';
export {
  APP_RECORD_NUMBER,
  CUSTOMER_SERVICE_CHAT_URL,
  DEFAULT_KEY_PREFIX,
  DefaultBluetoothPassword,
  DOWNLOAD_PAGE_URL,
  InstrumentHelloCode,
  mapDownloadUrls,
  SERVICE_ORIGIN,
  SIMULATED_DASHBOARD,
  STATIC_FILE_HOST,
  wxpayConstants,
} from './settings';
export { CLASSIC_AUTH_PREFIX, CLASSIC_DEBUG_KEY, PLACEHOLDER_PICTURE_URL } from './settings';
export { OPERATOR } from './operator';
