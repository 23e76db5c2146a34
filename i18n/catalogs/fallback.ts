import { mergeSections, type TranslationCatalog } from './tree';

type LanguageSections = typeof import('./en/laterSections');

const laterEnglish = (): TranslationCatalog =>
  mergeSections((require('./en/laterSections') as LanguageSections).sections);

/** The rest of the fallback where it is part of the bundle: a phone registers it with the start. */
export const laterFallbackAtStart = (): TranslationCatalog | null => laterEnglish();

export const loadLaterFallback = async (): Promise<TranslationCatalog> => laterEnglish();
