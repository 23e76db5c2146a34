import { FALLBACK_LANGUAGE } from './languages';

/**
 * The browser's first language, straight from `navigator.languages`: the locale module would build
 * a whole record (number separators, text direction) for every language the browser lists, at start.
 */
export function phoneLanguage(): string {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!tag) return FALLBACK_LANGUAGE;
  try {
    return new Intl.Locale(tag).language || FALLBACK_LANGUAGE;
  } catch {
    return tag.split('-')[0] || FALLBACK_LANGUAGE;
  }
}
