import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setTimeUnitTexts } from '@/core';
import { FALLBACK_CATALOG, loadCatalog } from './catalogs';
import { FALLBACK_LANGUAGE } from './languages';
import { useLanguageStore } from './languageStore';
import { loadTextsBeforeSwitching } from './switching';

function phoneLanguage(): string {
  return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
}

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

// The phone's language: at once on a phone, and in the browser as soon as its chunk has arrived.
void i18n.changeLanguage(phoneLanguage());

function follow(language: string | null | undefined) {
  if (language && language !== languageSwitch.wanted()) void i18n.changeLanguage(language);
}

// The stored choice applies once the store has restored it, and every later choice as it is made.
useLanguageStore.subscribe((state) => follow(state.language));

setTimeUnitTexts((key) => i18n.t(key));
