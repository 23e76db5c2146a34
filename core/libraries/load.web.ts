import type { Libraries } from './modules';

let loaded: Libraries | null = null;
let loading: Promise<Libraries> | null = null;

/** In a browser the libraries are a chunk of their own, fetched with the first screen past the gate. */
export function loadLibraries(): Promise<Libraries> {
  loading ??= import('./modules').then(
    (chunk) => (loaded = chunk.libraries),
    (problem: unknown) => {
      loading = null;
      throw problem;
    },
  );
  return loading;
}

export function libraries(): Libraries {
  if (!loaded) throw new Error('A screen used a library before its chunk had arrived.');
  return loaded;
}

/** The libraries once their chunk has arrived, else null. */
export const loadedLibraries = (): Libraries | null => loaded;
