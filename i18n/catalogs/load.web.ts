import type { CatalogLoader, LoadedLanguage } from './loader';
import { mergeSections, type TranslationCatalog } from './tree';

// In the browser each catalog is a chunk of its own, fetched when its language is first needed.
const CHUNKS: Record<LoadedLanguage, () => Promise<{ sections: TranslationCatalog[] }>> = {
  zh: () => import('./zh/sections'),
  rus: () => import('./rus/sections'),
  es: () => import('./es/sections'),
  kaz: () => import('./kaz/sections'),
  th: () => import('./th/sections'),
};

export const loadCatalog: CatalogLoader = (language) =>
  CHUNKS[language]().then((chunk) => mergeSections(chunk.sections));

/** In the browser the rest of the fallback is a chunk too, fetched with the first screen past the gate. */
export const laterFallbackAtStart = (): TranslationCatalog | null => null;

export const loadLaterFallback = (): Promise<TranslationCatalog> =>
  import('./en/laterSections').then((chunk) => mergeSections(chunk.sections));
