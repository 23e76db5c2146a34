import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setTimeUnitTexts } from '@/core';
import {
  FALLBACK_CATALOG,
  laterFallbackAtStart,
  loadCatalog,
  loadLaterFallback,
  type TranslationCatalog,
} from './catalogs';
import { FALLBACK_LANGUAGE } from './languages';
import { useLanguageStore } from './languageStore';
import { phoneLanguage } from './phoneLanguage';
import { loadTextsBeforeSwitching } from './switching';

/** The app's one translation instance, starting in the phone's language. */
export const i18n = i18next.createInstance();

// Only the fallback's texts come with the first chunk; every other language's arrive when it is chosen.
void i18n.use(initReactI18next).init({
  resources: { [FALLBACK_LANGUAGE]: { translation: FALLBACK_CATALOG } },
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  ns: ['translation'],
  defaultNS: 'translation',
  // Outcome ids and failure texts may hold colons: keys are cut at "." only.
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

const languageSwitch = loadTextsBeforeSwitching(i18n, loadCatalog);

const addFallbackTexts = (texts: TranslationCatalog) =>
  void i18n.addResourceBundle(FALLBACK_LANGUAGE, 'translation', texts, true, false);

const atStart = laterFallbackAtStart();
let laterTexts: Promise<void> | null = atStart ? Promise.resolve(addFallbackTexts(atStart)) : null;

/**
 * Resolves once the whole fallback catalog is registered: on a phone it came with the start, in a
 * browser its second part is fetched on the first call. The screens past the start-up gate wait for
 * it (alongside their own code), so that `t` has every text on every screen. A fetch that fails is
 * tried again on the next call.
 */
export function loadAllTexts(): Promise<void> {
  laterTexts ??= loadLaterFallback().then(addFallbackTexts, (problem: unknown) => {
    laterTexts = null;
    throw problem;
  });
  return laterTexts;
}

// The phone's language: at once on a phone, and in the browser as soon as its chunk has arrived.
void i18n.changeLanguage(phoneLanguage());

function follow(language: string | null | undefined) {
  if (language && language !== languageSwitch.wanted()) void i18n.changeLanguage(language);
}

// The stored choice applies once the store has restored it, and every later choice as it is made.
useLanguageStore.subscribe((state) => follow(state.language));

setTimeUnitTexts((key) => i18n.t(key));
