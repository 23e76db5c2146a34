export { i18n } from './setup';
export type { TranslationCatalog } from './catalogs';
export { LANGUAGE_OPTIONS, renderLanguageText, type LanguageCode } from './languages';
export { useLanguageStore } from './languageStore';
