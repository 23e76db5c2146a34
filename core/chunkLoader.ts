/**
 * A browser chunk fetched once, when first needed: `load` fetches it (a fetch that fails is tried
 * again on the next call), `get` hands out what it holds once it has arrived.
 */
export function chunkLoader<T>(fetchChunk: () => Promise<T>, what: string) {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load(): Promise<T> {
      loading ??= fetchChunk().then(
        (held) => (loaded = held),
        (problem: unknown) => {
          loading = null;
          throw problem;
        },
      );
      return loading;
    },
    get(): T {
      if (!loaded) throw new Error(`A screen used ${what} before its chunk had arrived.`);
      return loaded;
    },
    /** What the chunk holds, or null before it has arrived. */
    loaded: (): T | null => loaded,
  };
}
