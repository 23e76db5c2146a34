import { startSections } from './en/startSections';
import { mergeSections } from './tree';

export { laterFallbackAtStart, loadCatalog, loadLaterFallback } from './load';
export type { LoadedLanguage } from './loader';
export { mergeSections, type TranslationCatalog } from './tree';

/**
 * The English texts of the start-up gate, the fallback's first part: in the first scripts, so that the
 * first screens have every text from the start. The rest comes with `loadLaterFallback`.
 */
export const FALLBACK_CATALOG = mergeSections(startSections);
