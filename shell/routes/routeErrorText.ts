import type { CatalogKey } from '@/i18n';

/** The browser's name for a script chunk that did not arrive (expo's async loader). */
const CHUNK_NOT_LOADED = 'AsyncRequireError';

/** A screen whose code did not arrive is the network's fault; anything else is an error we cannot name. */
export const routeErrorText = (error: Error): CatalogKey =>
  error.name === CHUNK_NOT_LOADED ? 'common.networkError' : 'error.unknow';
