import type { PictureCache } from './types';

/** A picture cache for tests: how often it was emptied, and whether emptying it fails. */
export interface FakePictureCache extends PictureCache {
  cleared: number;
  failing: boolean;
  reset(): void;
}

export function createFakePictureCache(): FakePictureCache {
  const fake: FakePictureCache = {
    cleared: 0,
    failing: false,
    async clear() {
      if (fake.failing) throw new Error('the cache folder could not be emptied');
      fake.cleared += 1;
    },
    reset() {
      fake.cleared = 0;
      fake.failing = false;
    },
  };
  return fake;
}
