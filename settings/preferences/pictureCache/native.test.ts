/*
 * Tests the emptying of the cache folder on fake entries, without touching a real file system.
 */
import { Paths } from 'expo-file-system';
import { nativePictureCache } from './native';

// Only `Paths.cache.list` exists in the mock; each test sets what it returns.
jest.mock('expo-file-system', () => ({ Paths: { cache: { list: jest.fn() } } }));

const entry = (name: string, fails = false) => ({
  name,
  delete: jest.fn(() => {
    // Stands for an entry that cannot be deleted.
    if (fails) throw new Error('busy');
  }),
});

describe("the phone's picture cache", () => {
  test("empties the app's cache folder: the image pipeline's pictures and the picker's copies", async () => {
    const entries = [entry('image_cache'), entry('ImagePicker')];
    jest.mocked(Paths.cache.list).mockReturnValue(entries as never);
    await nativePictureCache.clear();
    entries.forEach((held) => expect(held.delete).toHaveBeenCalledTimes(1));
  });

  test('removes what it can and fails when something stays', async () => {
    // The failing entry comes first, so the second one's deletion proves that the loop carries on
    // after an error.
    const entries = [entry('image_cache', true), entry('ImagePicker')];
    jest.mocked(Paths.cache.list).mockReturnValue(entries as never);
    await expect(nativePictureCache.clear()).rejects.toThrow('1 cache entries could not be removed');
    expect(entries[1].delete).toHaveBeenCalledTimes(1);
  });
});
