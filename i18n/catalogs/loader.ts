import type { LanguageCode } from '../languages';
import type { TranslationCatalog } from './tree';

/** The languages whose catalog loads when it is first needed; English, the fallback, is always there. */
export type LoadedLanguage = Exclude<LanguageCode, 'en'>;

/** A language's catalog: at once where it is part of the bundle, a promise where it is fetched. */
export type CatalogLoader = (language: LoadedLanguage) => TranslationCatalog | Promise<TranslationCatalog>;
