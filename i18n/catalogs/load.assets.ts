import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { CatalogLoader, LoadedLanguage } from './loader';
import { mergeSections, type TranslationCatalog } from './tree';

export { laterFallbackAtStart, loadLaterFallback } from './fallback';

// On a phone each catalog but the fallback is an asset file beside the bundle (its section files in a
// list, written by scripts/catalog-assets.js before the build), read when its language is first chosen.
const FILES: Record<LoadedLanguage, number> = {
  zh: require('./assets/zh.catalog'),
  rus: require('./assets/rus.catalog'),
  es: require('./assets/es.catalog'),
  kaz: require('./assets/kaz.catalog'),
  th: require('./assets/th.catalog'),
};

async function readAsset(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}

export const loadCatalog: CatalogLoader = (language) =>
  readAsset(FILES[language]).then((text) => mergeSections(JSON.parse(text) as TranslationCatalog[]));
