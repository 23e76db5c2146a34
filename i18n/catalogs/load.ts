import type { CatalogLoader, LoadedLanguage } from './loader';
import { mergeSections, type TranslationCatalog } from './tree';

// On a phone every catalog is in the one bundle: a catalog's module is read only when its language is
// first chosen, so that the start reads the start language's texts alone. load.web.ts fetches them.
const SECTIONS: Record<LoadedLanguage, () => TranslationCatalog[]> = {
  zh: () => require('./zh/sections').sections,
  rus: () => require('./rus/sections').sections,
  es: () => require('./es/sections').sections,
  kaz: () => require('./kaz/sections').sections,
  th: () => require('./th/sections').sections,
};

export const loadCatalog: CatalogLoader = (language) => mergeSections(SECTIONS[language]());
