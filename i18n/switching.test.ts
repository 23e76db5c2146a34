import i18next from 'i18next';
import {
  FALLBACK_CATALOG,
  laterFallbackAtStart,
  loadCatalog,
  type LoadedLanguage,
  mergeSections,
  type TranslationCatalog,
} from './catalogs';
import { loadTextsBeforeSwitching } from './switching';
import { CATALOG_SECTIONS, catalogTexts, LANGUAGES, leaves } from './testing/catalogTexts';

const catalogOf = (language: LoadedLanguage) => mergeSections(CATALOG_SECTIONS[language]);

/** A browser's fetch of each catalog, answered, failed or held by the test. */
function chunkFake() {
  const asked: LoadedLanguage[] = [];
  const waiting = new Map<LoadedLanguage, { arrive(): void; fail(problem: Error): void }>();
  const load = (language: LoadedLanguage) => {
    asked.push(language);
    return new Promise<TranslationCatalog>((resolve, reject) => {
      waiting.set(language, { arrive: () => resolve(catalogOf(language)), fail: reject });
    });
  };
  /** Lets a held fetch answer, with the catalog or with a problem. */
  const answer = (language: LoadedLanguage, problem?: Error) => {
    const fetch = waiting.get(language)!;
    if (problem) fetch.fail(problem);
    else fetch.arrive();
  };
  return { asked, load, answer };
}

/** A fresh instance in English with only the fallback's texts, as the set-up makes it. */
function instanceWith(load: (language: LoadedLanguage) => TranslationCatalog | Promise<TranslationCatalog>) {
  const instance = i18next.createInstance();
  void instance.init({
    resources: { en: { translation: FALLBACK_CATALOG } },
    lng: 'en',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  const languageSwitch = loadTextsBeforeSwitching(instance, load);
  // What the screens would draw at each change: the language and one of its texts.
  const drawn: string[] = [];
  instance.on('languageChanged', (language) => drawn.push(`${language}: ${instance.t('common.cancel')}`));
  return { instance, languageSwitch, drawn };
}

const cancel = (language: 'en' | LoadedLanguage) => catalogTexts[language]['common.cancel'];

// The browser's chunks (catalogs/load.web.ts) are fetched in the browser tests: jest runs no import().
describe('each catalog loads whole', () => {
  test.each(LANGUAGES.filter((code): code is LoadedLanguage => code !== 'en'))('%s, on a phone', (language) => {
    expect(Object.fromEntries(leaves(loadCatalog(language) as TranslationCatalog))).toEqual(catalogTexts[language]);
  });

  test("the fallback is English: the gate's texts from the start, the rest on a phone with them", () => {
    const later = laterFallbackAtStart();
    expect(later).not.toBeNull();
    expect(Object.fromEntries([...leaves(FALLBACK_CATALOG), ...leaves(later!)])).toEqual(catalogTexts.en);
    // The gate's part holds the start and sign-in screens' texts and no screen's past the gate.
    expect(Object.keys(FALLBACK_CATALOG).sort()).toEqual(['common', 'error', 'page', 'toast']);
    expect(Object.keys(FALLBACK_CATALOG.page as TranslationCatalog)).toEqual(
      expect.arrayContaining(['startUp', 'login']),
    );
    expect(Object.keys(FALLBACK_CATALOG.page as TranslationCatalog)).not.toContain('home');
  });
});

describe('switching waits for the texts', () => {
  test('the language changes once its texts are there, and every text with it', async () => {
    const chunks = chunkFake();
    const { instance, languageSwitch, drawn } = instanceWith(chunks.load);
    const switched = instance.changeLanguage('rus');
    expect([instance.language, instance.t('common.cancel'), languageSwitch.wanted()]).toEqual(['en', 'Cancel', 'rus']);
    chunks.answer('rus');
    await switched;
    expect(drawn).toEqual([`rus: ${cancel('rus')}`]);
  });

  test('a catalog that is part of the bundle switches at once', () => {
    const { instance, drawn } = instanceWith(catalogOf);
    void instance.changeLanguage('th');
    expect(drawn).toEqual([`th: ${cancel('th')}`]);
  });

  test.each([
    ['English', 'en', 'Cancel'],
    ['a code without a catalog', 'ru', 'Cancel'],
  ])('%s needs nothing fetched', (_what, language, text) => {
    const chunks = chunkFake();
    const { instance, drawn } = instanceWith(chunks.load);
    void instance.changeLanguage('zh');
    void instance.changeLanguage(language);
    expect(drawn).toEqual([`${language}: ${text}`]);
    expect(chunks.asked).toEqual(['zh']);
  });

  test('asking again while the texts are on their way fetches once and switches once', async () => {
    const chunks = chunkFake();
    const { instance, drawn } = instanceWith(chunks.load);
    const first = instance.changeLanguage('kaz');
    const second = instance.changeLanguage('kaz');
    chunks.answer('kaz');
    await Promise.all([first, second]);
    expect(chunks.asked).toEqual(['kaz']);
    expect(drawn).toEqual([`kaz: ${cancel('kaz')}`]);
  });

  test('a language once loaded comes back at once', async () => {
    const chunks = chunkFake();
    const { instance, drawn } = instanceWith(chunks.load);
    const switched = instance.changeLanguage('es');
    chunks.answer('es');
    await switched;
    void instance.changeLanguage('en');
    void instance.changeLanguage('es');
    expect(drawn).toEqual([`es: ${cancel('es')}`, 'en: Cancel', `es: ${cancel('es')}`]);
    expect(chunks.asked).toEqual(['es']);
  });
});

describe('overlapping changes', () => {
  test.each([
    ['the later one arrives first', ['th', 'zh'], ['zh', 'th']],
    ['they arrive in order', ['th', 'zh'], ['th', 'zh']],
  ])('the language asked for last wins when %s', async (_order, asked, arrivals) => {
    const chunks = chunkFake();
    const { instance, languageSwitch, drawn } = instanceWith(chunks.load);
    const switches = Object.fromEntries(asked.map((language) => [language, instance.changeLanguage(language)]));
    for (const language of arrivals) {
      chunks.answer(language as LoadedLanguage);
      await switches[language];
    }
    expect(languageSwitch.wanted()).toBe('zh');
    expect(drawn).toEqual([`zh: ${cancel('zh')}`]);
    // The texts that came too late stay registered, so that choosing them later is immediate.
    expect(instance.hasResourceBundle('th', 'translation')).toBe(true);
  });

  test('a bundled language chosen while another is on its way wins', async () => {
    const chunks = chunkFake();
    const { instance, drawn } = instanceWith(chunks.load);
    const fetching = instance.changeLanguage('rus');
    void instance.changeLanguage('ru');
    chunks.answer('rus');
    await fetching;
    expect(drawn).toEqual(['ru: Cancel']);
  });
});

describe('a catalog that does not arrive', () => {
  test('leaves the language as it was, and is fetched again when chosen again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const chunks = chunkFake();
    const { instance, languageSwitch, drawn } = instanceWith(chunks.load);
    const failed = instance.changeLanguage('th');
    chunks.answer('th', new Error('chunk missing'));
    await failed;
    expect([instance.language, languageSwitch.wanted(), drawn]).toEqual(['en', 'en', []]);
    expect(log.mock.calls).toEqual([['Failed to load language:', 'th', new Error('chunk missing')]]);

    const retried = instance.changeLanguage('th');
    chunks.answer('th');
    await retried;
    expect(chunks.asked).toEqual(['th', 'th']);
    expect(drawn).toEqual([`th: ${cancel('th')}`]);
    log.mockRestore();
  });
});
