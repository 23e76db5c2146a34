import type {
  mutate as swrMutate,
  default as swrHook,
  unload as swrUnload,
  unstable_serialize as swrSerialize,
  useSWRConfig as swrConfigHook,
} from 'swr';
import { libraries, loadedLibraries } from './load';

/**
 * The libraries the start-up gate does not need (dayjs, swr) are reached only through this module,
 * so that they stay out of the first scripts: a browser fetches them with the first screen past the
 * gate (`loadLibraries`, which the route screens wait for), a phone has them from the start.
 */
export { libraries, loadLibraries } from './load';
export type { Libraries } from './modules';

/** swr's hook, from the libraries' chunk. */
export const useSWR = ((...args: unknown[]) =>
  (libraries().swr.default as (...given: unknown[]) => unknown)(...args)) as typeof swrHook;

/** swr's global cache change, from the libraries' chunk. */
export const mutate = ((...args: unknown[]) =>
  (libraries().swr.mutate as (...given: unknown[]) => unknown)(...args)) as typeof swrMutate;

/** swr's configuration in use (its cache), from the libraries' chunk. */
export const useSWRConfig: typeof swrConfigHook = () => libraries().swr.useSWRConfig();

/** swr's cache key of a key, from the libraries' chunk. */
export const unstable_serialize: typeof swrSerialize = (key) => libraries().swr.unstable_serialize(key);

/** Drops swr's whole cache and the answers on their way; before its chunk has arrived there is none. */
export const unload: typeof swrUnload = (options) => loadedLibraries()?.swr.unload(options);
