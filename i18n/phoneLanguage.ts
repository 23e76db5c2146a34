import { getLocales } from 'expo-localization';
import { FALLBACK_LANGUAGE } from './languages';

/** The language of the phone's first locale, read once at start. */
export function phoneLanguage(): string {
  return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
}
