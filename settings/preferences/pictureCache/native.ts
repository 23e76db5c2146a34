import { Paths } from 'expo-file-system';
import type { PictureCache } from './types';

/**
 * The phone builds: the app's cache folder, where the image pipeline keeps the pictures it loaded
 * and the photo picker its copies, emptied as the system's own "clear cache" empties it. Each entry
 * is removed even when another cannot be.
 */
export const nativePictureCache: PictureCache = {
  async clear() {
    const kept: string[] = [];
    for (const entry of Paths.cache.list()) {
      try {
        entry.delete();
      } catch {
        kept.push(entry.name);
      }
    }
    if (kept.length > 0) throw new Error(`${kept.length} cache entries could not be removed`);
  },
};
