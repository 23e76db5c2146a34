import type { LaterImages } from './laterImages';

// In a browser the later pictures are a chunk of their own, fetched with the first screen past the gate.
export const laterImagesAtStart = (): LaterImages | null => null;

export const loadLaterImages = (): Promise<LaterImages> => import('./laterImages').then((chunk) => chunk.laterImages);
