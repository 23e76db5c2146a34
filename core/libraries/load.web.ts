import { chunkLoader } from '../chunkLoader';
import type { Libraries } from './modules';

/** In a browser the libraries are a chunk of their own, fetched with the first screen past the gate. */
const chunk = chunkLoader(() => import('./modules').then((held) => held.libraries), 'a library');

export const loadLibraries = (): Promise<Libraries> => chunk.load();

export const libraries = (): Libraries => chunk.get();

/** The libraries once their chunk has arrived, else null. */
export const loadedLibraries = (): Libraries | null => chunk.loaded();
