import { startSections } from './en/startSections';
import { mergeSections } from './tree';

export { laterFallbackAtStart, loadCatalog, loadLaterFallback } from './load';
export type { LoadedLanguage } from './loader';
export { type TranslationCatalog } from './tree';
/** @internal the catalog tests build catalogs with it */
export { mergeSections } from './tree';

/**
 * The English texts of the start-up gate, the fallback's first part: in the first scripts, so that the
 * first screens have every text from the start. The rest comes with `loadLaterFallback`.
 */
export const FALLBACK_CATALOG = mergeSections(startSections);
