import * as bundled from '../index';

export type MapsCode = typeof bundled;

// On a phone the maps code is part of the one bundle: there it is at hand from the start.
export const maps = (): MapsCode => bundled;

export const loadMaps = async (): Promise<void> => undefined;
