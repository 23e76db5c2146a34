import { chunkLoader } from './chunkLoader';

test('a chunk whose fetch fails is fetched again on the next load, and one that came is not', async () => {
  const fetches: { resolve(held: string): void; reject(problem: Error): void }[] = [];
  const chunk = chunkLoader(
    () => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })),
    'a chunk',
  );
  const first = chunk.load();
  fetches[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  expect(chunk.loaded()).toBeNull();
  expect(() => chunk.get()).toThrow('A screen used a chunk before its chunk had arrived.');
  const second = chunk.load();
  fetches[1].resolve('held');
  await second;
  await chunk.load();
  expect(fetches).toHaveLength(2);
  expect(chunk.get()).toBe('held');
});
