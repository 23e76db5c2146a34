import type { LaterImages } from './laterImages';

// On a phone every picture is in the one bundle: the later ones join the table with the start.
export const laterImagesAtStart = (): LaterImages | null => require('./laterImages').laterImages;

export const loadLaterImages = async (): Promise<LaterImages> => require('./laterImages').laterImages;
