import type { CatalogLoader, LoadedLanguage } from './loader';
import { mergeSections } from './tree';

export { laterFallbackAtStart, loadLaterFallback } from './fallback';

type LanguageSections = typeof import('./en/laterSections');

// Every catalog in the one bundle, each module run when its language is first needed: the tests' set-up.
// A phone build reads them from asset files (load.assets.ts), a browser fetches them (load.web.ts).
const SECTIONS: Record<LoadedLanguage, () => LanguageSections> = {
  zh: () => require('./zh/sections'),
  rus: () => require('./rus/sections'),
  es: () => require('./es/sections'),
  kaz: () => require('./kaz/sections'),
  th: () => require('./th/sections'),
};

export const loadCatalog: CatalogLoader = (language) => mergeSections(SECTIONS[language]().sections);
