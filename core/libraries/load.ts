import { libraries as bundled, type Libraries } from './modules';

// On a phone the libraries are part of the one bundle: there they are at hand from the start.
export const libraries = (): Libraries => bundled;

export const loadLibraries = async (): Promise<Libraries> => bundled;

export const loadedLibraries = (): Libraries | null => bundled;
