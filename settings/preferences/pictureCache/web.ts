import type { PictureCache } from './types';

/**
 * In a browser: the page's cache stores, where there are any; the browser's own cache of what it
 * loaded is out of the page's reach.
 */
export const webPictureCache: PictureCache = {
  async clear() {
    if (typeof caches === 'undefined') return;
    const names = await caches.keys();
    await Promise.all(names.map((name) => caches.delete(name)));
  },
};
