export { i18n, loadAllTexts } from './setup';
export type { CatalogKey, EnglishCatalog } from './catalogKeys';
export { LANGUAGE_OPTIONS, renderLanguageText, type LanguageCode } from './languages';
export { useLanguageStore } from './languageStore';
export { translateOutcome } from './translateOutcome';
export { countedWord } from './countedWord';
