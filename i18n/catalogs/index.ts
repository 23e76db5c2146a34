import { sections as englishSections } from './en/sections';
import { mergeSections } from './tree';

export { loadCatalog } from './load';
export type { LoadedLanguage } from './loader';
export { mergeSections, type TranslationCatalog } from './tree';

/** The English catalog, the fallback: part of the first chunk, so that every lookup has an answer from the start. */
export const FALLBACK_CATALOG = mergeSections(englishSections);
