import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LoadedLanguage, TranslationCatalog } from './catalogs';
import { catalogTexts } from './testing/catalogTexts';

type I18nModule = typeof import('@/i18n');
type Platform = 'phone' | 'browser';

/**
 * The browser's catalog fetches, held until the test lets them arrive, as a network answers after the
 * stored choice has been read. (jest runs no `import()`; the browser tests fetch the real chunks.)
 */
const inFlight: (() => Promise<TranslationCatalog>)[] = [];

function heldFetches() {
  const { loadCatalog, loadLaterFallback } = jest.requireActual('@/i18n/catalogs/load');
  return {
    // As in a browser: the rest of English waits for the first screen past the gate.
    laterFallbackAtStart: () => null,
    loadLaterFallback,
    loadCatalog: (language: LoadedLanguage) => {
      let arrive!: () => void;
      const fetched = new Promise<TranslationCatalog>((resolve) => {
        arrive = () => resolve(loadCatalog(language));
      });
      inFlight.push(() => (arrive(), fetched));
      return fetched;
    },
  };
}

/** Lets every fetch arrive, those that the arrivals start included, and waits until each is applied. */
async function deliverChunks(): Promise<void> {
  for (let arrive = inFlight.shift(); arrive; arrive = inFlight.shift()) await arrive();
}

/** Loads a fresh app: the translation set-up with the given phone locale and stored text. */
async function launch(on: Platform, languageCode: string | null, stored?: string): Promise<I18nModule> {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('language-store', stored);
  let loaded!: I18nModule;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode }] }));
    if (on === 'browser') jest.doMock('@/i18n/catalogs/load', heldFetches);
    else jest.dontMock('@/i18n/catalogs/load');
    loaded = require('@/i18n');
  });
  await loaded.useLanguageStore.restored;
  await deliverChunks();
  return loaded;
}

/** The languages whose texts the instance holds. */
const held = (i18n: I18nModule['i18n']) => Object.keys(i18n.store.data).sort();

/** The language and one text at each change, as the screens would draw them. */
function drawings(i18n: I18nModule['i18n']): string[] {
  const drawn: string[] = [];
  i18n.on('languageChanged', (language) => drawn.push(`${language}: ${i18n.t('common.cancel')}`));
  return drawn;
}

describe.each<Platform>(['phone', 'browser'])('on a %s', (on) => {
  describe('starting language', () => {
    test.each([
      ['es', 'es', 'Cancelar'],
      ['zh', 'zh', '取消'],
      ['ru', 'ru', 'Cancel'],
      [null, 'en', 'Cancel'],
    ])('a phone set to %s starts in %s', async (phone, language, cancel) => {
      const { i18n, useLanguageStore } = await launch(on, phone);
      expect(i18n.language).toBe(language);
      expect(i18n.t('common.cancel')).toBe(cancel);
      expect(useLanguageStore.getState().language).toBeNull();
    });

    test('the stored choice applies once it arrives', async () => {
      const { i18n } = await launch(on, 'zh', '{"state":{"language":"en"},"version":0}');
      expect(i18n.language).toBe('en');
      expect(i18n.t('common.delete')).toBe('delete');
    });

    test('a stored choice outranks the phone language whose texts come later', async () => {
      const { i18n } = await launch(on, 'es', '{"state":{"language":"kaz"},"version":0}');
      expect([i18n.language, i18n.t('common.cancel')]).toEqual(['kaz', catalogTexts.kaz['common.cancel']]);
    });

    test.each([
      ['zh', ['en', 'zh']],
      ['en', ['en']],
      ['ru', ['en']],
    ])('a phone set to %s holds the texts of %j alone', async (phone, languages) => {
      const { i18n } = await launch(on, phone);
      expect(held(i18n)).toEqual(languages);
    });

    test('an unreadable stored text logs once and keeps the phone language', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { i18n } = await launch(on, 'es', 'not json');
      expect(i18n.language).toBe('es');
      expect(log.mock.calls.map((c) => c[0])).toEqual(['Failed to read language from storage:']);
      log.mockRestore();
    });
  });

  describe('choosing a language', () => {
    test('takes effect at once and is stored', async () => {
      const { i18n, useLanguageStore } = await launch(on, 'ru');
      const switched = i18n.changeLanguage('rus');
      useLanguageStore.getState().setLanguage('rus');
      await deliverChunks();
      await switched;
      expect(i18n.t('common.cancel')).toBe(catalogTexts.rus['common.cancel']);
      await new Promise((r) => setImmediate(r));
      expect(await AsyncStorage.getItem('language-store')).toBe('{"state":{"language":"rus"},"version":0}');
      const restarted = await launch(on, 'ru', (await AsyncStorage.getItem('language-store'))!);
      expect(restarted.i18n.language).toBe('rus');
    });

    test('a store change alone switches the language, with all its texts', async () => {
      const { i18n, useLanguageStore } = await launch(on, 'en');
      const drawn = drawings(i18n);
      useLanguageStore.getState().setLanguage('th');
      if (on === 'phone') expect(i18n.language).toBe('th');
      else expect([i18n.language, drawn]).toEqual(['en', []]);
      await deliverChunks();
      expect(drawn).toEqual([`th: ${catalogTexts.th['common.cancel']}`]);
    });
  });
});

describe('lookups', () => {
  test.each([
    ['--', '--'],
    ['http-abort-error', 'http-abort-error'],
    ['http error, status: 404  statusText: Not Found', 'Network error, please try again later'],
    ['parse json error: Unexpected token < in JSON at position 0', 'Network error, please try again later'],
    ['page.not.a.key', 'page.not.a.key'],
    ['', ''],
  ])('%j shows as %j', async (key, text) => {
    const { translateOutcome } = await launch('phone', 'en');
    expect(translateOutcome(key)).toBe(text);
  });
});

describe('language names', () => {
  test('each language in its own words, in the offered order', async () => {
    const { LANGUAGE_OPTIONS, renderLanguageText } = await launch('phone', 'en');
    expect(LANGUAGE_OPTIONS.map((o) => [o.code, o.label])).toEqual([
      ['zh', '简体中文'],
      ['en', 'English'],
      ['rus', 'русский'],
      ['kaz', 'қазақша'],
      ['es', 'español'],
      ['th', 'ภาษาไทย'],
    ]);
    expect([renderLanguageText('es'), renderLanguageText('ru'), renderLanguageText(null)]).toEqual([
      'español',
      '请选择语言',
      '请选择语言',
    ]);
  });
});
