/** The navigation apps' download pages; only the Android pages are opened. */
export const mapDownloadUrls = {
  gaode: { android: 'https://mobile.amap.com/', ios: 'https://apps.apple.com/cn/app/id461703208' },
  baidu: { android: 'https://map.baidu.com/zt/client/index/', ios: 'https://apps.apple.com/cn/app/id452186370' },
  qqmap: { android: 'https://map.qq.com/mobile/', ios: 'https://apps.apple.com/cn/app/id481623196' },
} as const;

export type MapAppKey = keyof typeof mapDownloadUrls;
