import type { MapsCode } from './load';

let loaded: MapsCode | null = null;
let loading: Promise<void> | null = null;

/**
 * In a browser the maps code comes with the map screens' chunk, fetched with the first screen past
 * the gate; a fetch that fails is tried again on the next call.
 */
export function loadMaps(): Promise<void> {
  loading ??= import('../screens').then(
    (chunk) => {
      loaded = chunk.shared;
    },
    (problem: unknown) => {
      loading = null;
      throw problem;
    },
  );
  return loading;
}

export function maps(): MapsCode {
  if (!loaded) throw new Error('A screen used the maps code before its chunk had arrived.');
  return loaded;
}
