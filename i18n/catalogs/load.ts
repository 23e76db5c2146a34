import type { CatalogLoader, LoadedLanguage } from './loader';
import { mergeSections, type TranslationCatalog } from './tree';

type LanguageSections = typeof import('./en/laterSections');

// On a phone every catalog is in the one bundle: a catalog's module runs only when its language is
// first needed, so that a start reads the start language's texts alone. load.web.ts fetches them.
const SECTIONS: Record<LoadedLanguage, () => LanguageSections> = {
  zh: () => require('./zh/sections'),
  rus: () => require('./rus/sections'),
  es: () => require('./es/sections'),
  kaz: () => require('./kaz/sections'),
  th: () => require('./th/sections'),
};

export const loadCatalog: CatalogLoader = (language) => mergeSections(SECTIONS[language]().sections);

const laterEnglish = (): TranslationCatalog =>
  mergeSections((require('./en/laterSections') as LanguageSections).sections);

/** The rest of the fallback where it is part of the bundle: a phone registers it with the start. */
export const laterFallbackAtStart = (): TranslationCatalog | null => laterEnglish();

export const loadLaterFallback = async (): Promise<TranslationCatalog> => laterEnglish();
