import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setTimeUnitTexts } from '@/core';
import { CATALOG_SECTIONS, mergeSections } from './catalogs';
import { FALLBACK_LANGUAGE } from './languages';
import { useLanguageStore } from './languageStore';

function phoneLanguage(): string {
  return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
}

/** The app's one translation instance, starting in the phone's language. */
export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(CATALOG_SECTIONS).map(([code, sections]) => [code, { translation: mergeSections(sections) }]),
  ),
  lng: phoneLanguage(),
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

function follow(language: string | null | undefined) {
  if (language && language !== i18n.language) i18n.changeLanguage(language);
}

// The stored choice applies once the store has restored it, and every later choice as it is made.
useLanguageStore.subscribe((state) => follow(state.language));

setTimeUnitTexts((key) => i18n.t(key));
