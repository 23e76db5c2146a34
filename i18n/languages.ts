import { FixedTexts } from '@/core/fixedTexts';

/** The app's six catalog codes; "rus" and "kaz" are not the phone's ISO codes. */
export type LanguageCode = 'zh' | 'en' | 'rus' | 'es' | 'kaz' | 'th';

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** Each language in its own words. */
const OWN_NAMES: Record<LanguageCode, string> = {
  zh: '简体中文',
  en: 'English',
  rus: 'русский',
  es: 'español',
  kaz: 'қазақша',
  th: 'ภาษาไทย',
};

/** The order in which the switching screens offer the languages. */
export const LANGUAGE_OPTIONS: { code: LanguageCode; label: string }[] = (
  ['zh', 'en', 'rus', 'kaz', 'es', 'th'] as const
).map((code) => ({ code, label: OWN_NAMES[code] }));

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.hasOwn(OWN_NAMES, value);
}

/** A language's own name, or a request to choose one for anything else. */
export function renderLanguageText(language: string | null | undefined): string {
  return isLanguageCode(language) ? OWN_NAMES[language] : FixedTexts.chooseLanguage;
}
