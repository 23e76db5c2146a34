import { mapDownloadUrls } from '@/core/config';

/** The navigation apps' download pages, a build setting; only the Android pages are opened. */
export { mapDownloadUrls };

export type MapAppKey = keyof typeof mapDownloadUrls;
