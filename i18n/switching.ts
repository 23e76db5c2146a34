import type { i18n as I18n, TFunction } from 'i18next';
import type { LoadedLanguage, TranslationCatalog } from './catalogs';
import { FALLBACK_LANGUAGE, isLanguageCode } from './languages';
import { log } from '@/core/log';

const NAMESPACE = 'translation';

export interface LanguageSwitch {
  /** The language last asked for: the current one, or the one whose texts are on their way. */
  wanted(): string;
}

const isLoadedLanguage = (language: string): language is LoadedLanguage =>
  isLanguageCode(language) && language !== FALLBACK_LANGUAGE;

/**
 * Makes the instance's language change wait for the new language's catalog: its texts are registered
 * first and the switch follows, so that every screen changes at once and none shows the fallback's
 * texts in between. Of changes that overlap, the one asked for last wins. A catalog that cannot be
 * fetched leaves the language as it is; the next change to that language fetches it again.
 */
export function loadTextsBeforeSwitching(
  instance: I18n,
  load: (language: LoadedLanguage) => TranslationCatalog | Promise<TranslationCatalog>,
): LanguageSwitch {
  const switchNow = instance.changeLanguage.bind(instance);
  const loading = new Map<string, Promise<TFunction>>();
  let wanted = instance.language;

  const register = (language: string, catalog: TranslationCatalog) =>
    instance.addResourceBundle(language, NAMESPACE, catalog);

  instance.changeLanguage = (language, callback) => {
    if (!language) return switchNow(language, callback);
    wanted = language;
    const pending = loading.get(language);
    if (pending) return pending;
    if (!isLoadedLanguage(language) || instance.hasResourceBundle(language, NAMESPACE)) {
      return switchNow(language, callback);
    }
    const catalog = load(language);
    if (!(catalog instanceof Promise)) {
      register(language, catalog);
      return switchNow(language, callback);
    }
    const switched = catalog
      .then(
        (texts) => {
          register(language, texts);
          return wanted === language ? switchNow(language, callback) : instance.t;
        },
        (problem: unknown) => {
          log.info('Failed to load language:', language, problem);
          if (wanted === language) wanted = instance.language;
          return instance.t;
        },
      )
      .finally(() => loading.delete(language));
    loading.set(language, switched);
    return switched;
  };

  return { wanted: () => wanted };
}
