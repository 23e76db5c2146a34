import { chunkLoader } from '../chunkLoader';
import type * as kit from './kit';

/** In a browser the hooks are a chunk of their own, fetched with the first screen past the gate. */
const chunk = chunkLoader(() => import('./kit'), 'the server-state layer');

export const loadQueryKit = (): Promise<typeof kit> => chunk.load();

export const queryKit = (): typeof kit => chunk.get();
