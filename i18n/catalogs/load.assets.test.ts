import { catalogAsset as mockCatalogAsset } from '../../scripts/catalog-assets';
import { loadCatalog as loadBundled } from './load';
import type { LoadedLanguage } from './loader';

const LANGUAGES: LoadedLanguage[] = ['zh', 'rus', 'es', 'kaz', 'th'];

// What a phone build's asset files hold, as the Metro set-up writes them; each asset's module id is
// its language here, and reading it gives that file's text.
jest.mock('./assets/zh.catalog', () => 'zh', { virtual: true });
jest.mock('./assets/rus.catalog', () => 'rus', { virtual: true });
jest.mock('./assets/es.catalog', () => 'es', { virtual: true });
jest.mock('./assets/kaz.catalog', () => 'kaz', { virtual: true });
jest.mock('./assets/th.catalog', () => 'th', { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: string) => ({ downloadAsync: async () => ({ localUri: module, uri: module }) }) },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn((language: LoadedLanguage) => ({ text: async () => mockCatalogAsset(language) })),
}));

describe("a phone build's catalog files", () => {
  test.each(LANGUAGES)('%s reads as the same texts as its section files', async (language) => {
    const { loadCatalog } = require('./load.assets') as typeof import('./load.assets');
    await expect(loadCatalog(language)).resolves.toEqual(loadBundled(language));
  });
});
