import { chunkLoader } from '@/core/chunkLoader';
import type { MapsCode } from './load';

/**
 * In a browser the maps code comes with the map screens' chunk, fetched with the first screen past
 * the gate.
 */
const chunk = chunkLoader(() => import('../screens').then((held) => held.shared), 'the maps code');

export const loadMaps = (): Promise<void> => chunk.load().then(() => undefined);

export const maps = (): MapsCode => chunk.get();
