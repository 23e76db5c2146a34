import { Platform } from 'react-native';
import { FixedTexts } from '../fixedTexts';

/**
 * Build settings. Each comes from an EXPO_PUBLIC_* variable at build time, with
 * a default. Keys and identifiers are read here only and never logged.
 */

const DEFAULT_SERVICE_ORIGIN = 'https://iot.vantrel.com';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * The platform service's origin (no path). The web build talks to the origin
 * that served it, so one server can carry both the app and the service.
 */
export const SERVICE_ORIGIN = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN || pageOrigin() || DEFAULT_SERVICE_ORIGIN,
);

/** Where the update client fetches the manifest of script updates. */
export const UPDATE_MANIFEST_URL = `${SERVICE_ORIGIN}/ota-api/update/manifest`;

/**
 * The map service's access keys; they reach the map SDK through the build, never through a call.
 * @public waiting for the native map adapter
 */
export const BaiduMapAKAndroid = process.env.EXPO_PUBLIC_BAIDU_MAP_AK_ANDROID || 'Vt3kQ9rLm2Xa7Bc4Dn8Ef1Gh5Jp6Ks0W';
/** @public waiting for the native map adapter */
export const BaiduMapAKIOS = process.env.EXPO_PUBLIC_BAIDU_MAP_AK_IOS || 'Vt7mN2qRs5Tu8Vw1Xy4Za6Bc9De3Fg0H';

/** The app's WeChat Pay identifiers; `partnerId` is also the platform's WeChat merchant number. */
export const wxpayConstants = {
  appId: process.env.EXPO_PUBLIC_WXPAY_APP_ID || 'wx5f2c9a7e1b3d4c60',
  partnerId: process.env.EXPO_PUBLIC_WXPAY_PARTNER_ID || '1612345678',
} as const;

/** The default password of a tracker's Bluetooth key (six digits); the phone-key screens never fill it in. */
export const DefaultBluetoothPassword = process.env.EXPO_PUBLIC_DEFAULT_BLUETOOTH_PASSWORD || '123456';

/** The web page that offers the full installation of a new version. */
export const DOWNLOAD_PAGE_URL = process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_URL || 'https://www.vantrel.com/download';

/**
 * The outside navigation apps' download pages, by app: the makers' web pages for Android and
 * the App Store pages for iOS. The selection opens the Android ones.
 */
export const mapDownloadUrls = {
  gaode: {
    android: process.env.EXPO_PUBLIC_AMAP_DOWNLOAD_ANDROID || 'https://mobile.amap.com/',
    ios: process.env.EXPO_PUBLIC_AMAP_DOWNLOAD_IOS || 'https://apps.apple.com/cn/app/id461703208',
  },
  baidu: {
    android: process.env.EXPO_PUBLIC_BAIDU_MAP_DOWNLOAD_ANDROID || 'https://map.baidu.com/zt/client/index/',
    ios: process.env.EXPO_PUBLIC_BAIDU_MAP_DOWNLOAD_IOS || 'https://apps.apple.com/cn/app/id452186370',
  },
  qqmap: {
    android: process.env.EXPO_PUBLIC_TENCENT_MAP_DOWNLOAD_ANDROID || 'https://map.qq.com/mobile/',
    ios: process.env.EXPO_PUBLIC_TENCENT_MAP_DOWNLOAD_IOS || 'https://apps.apple.com/cn/app/id481623196',
  },
} as const;

/**
 * The Bluetooth dashboard's key material: the 10-byte prefix of every dashboard's cipher key (20
 * hexadecimal digits) and the 16-byte code of the handshake (32 hexadecimal digits), the same for
 * every dashboard. Read by bluetooth/ alone and never logged.
 */
export const DEFAULT_KEY_PREFIX = process.env.EXPO_PUBLIC_INSTRUMENT_KEY_PREFIX || '5A3C91E07B264DF81C05';
export const InstrumentHelloCode = process.env.EXPO_PUBLIC_INSTRUMENT_HELLO_CODE || 'B7E2194C6A0D53F8E1297C4B0A6D35F2';

/**
 * The outside provider's chat page for phones, with the maker's account and chat ids at the
 * provider in its query; the app adds who the user is.
 */
export const CUSTOMER_SERVICE_CHAT_URL =
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_CHAT_URL ||
  'https://support-chat.vantrel.com/chat/mobile?accountId=vt-20931&chatId=app-cs-01';

/** The app's filing number, shown in the settings as it stands. */
export const APP_RECORD_NUMBER = process.env.EXPO_PUBLIC_APP_RECORD_NUMBER || FixedTexts.defaultAppRecordNumber;

/**
 * The classic-Bluetooth debug link's key material: the 16-byte AES key of the authentication block
 * (32 hexadecimal digits) and its 6-byte fixed prefix (12 hexadecimal digits). Read by
 * bluetooth/classic alone and never logged.
 */
export const CLASSIC_DEBUG_KEY = process.env.EXPO_PUBLIC_CLASSIC_DEBUG_KEY || '3F8A1C5E7B2D946A0E5C83B7D1F4A296';
export const CLASSIC_AUTH_PREFIX = process.env.EXPO_PUBLIC_CLASSIC_AUTH_PREFIX || 'A55A0C1E7D39';

/**
 * The placeholder-picture service of the debug link's test picture; the size follows as
 * "/width/height". The web build asks beside the page that served it, where the stand-in answers.
 */
export const PLACEHOLDER_PICTURE_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE_URL ||
    (pageOrigin() ? `${pageOrigin()}/static-files/placeholder` : 'https://picsum.photos'),
);

/**
 * The platform's static-file host (no trailing "/"): the map icons and the default vehicle photo
 * (the addresses the service stores for the vehicles), the feature pictures and the page listing
 * the outside SDKs. The web build looks beside the page that served it, where the stand-in answers.
 */
export const STATIC_FILE_HOST = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_STATIC_FILE_HOST ||
    (pageOrigin() ? `${pageOrigin()}/static-files` : 'https://static.vantrel.com'),
);

/**
 * Whether the browser build, which has no Bluetooth radio, finds a simulated dashboard in reach,
 * so that the dashboard's screens can be tried: on unless EXPO_PUBLIC_SIMULATED_DASHBOARD is "off".
 */
export const SIMULATED_DASHBOARD = process.env.EXPO_PUBLIC_SIMULATED_DASHBOARD !== 'off';
