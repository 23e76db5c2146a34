import { clearQueryCache } from '@/core/query';
import { pictureCache } from './pictureCache/adapter';

/**
 * Empties what the app keeps only to show it faster: the request cache (the screens still open ask
 * again) and the kept pictures. The sign-in, the current vehicle and the language stay.
 */
export async function clearLocalCache(): Promise<void> {
  clearQueryCache();
  await pictureCache.clear();
}
