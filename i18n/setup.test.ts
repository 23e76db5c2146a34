import AsyncStorage from '@react-native-async-storage/async-storage';

type I18nModule = typeof import('@/i18n');

/** Loads a fresh app: the translation set-up with the given phone locale and stored text. */
async function launch(languageCode: string | null, stored?: string): Promise<I18nModule> {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('language-store', stored);
  let loaded!: I18nModule;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode }] }));
    loaded = require('@/i18n');
  });
  await loaded.useLanguageStore.restored;
  await new Promise((r) => setImmediate(r));
  return loaded;
}

describe('starting language', () => {
  test.each([
    ['es', 'es', 'Cancelar'],
    ['zh', 'zh', '取消'],
    ['ru', 'ru', 'Cancel'],
    [null, 'en', 'Cancel'],
  ])('a phone set to %s starts in %s', async (phone, language, cancel) => {
    const { i18n, useLanguageStore } = await launch(phone);
    expect(i18n.language).toBe(language);
    expect(i18n.t('common.cancel')).toBe(cancel);
    expect(useLanguageStore.getState().language).toBeNull();
  });

  test('the stored choice applies once it arrives', async () => {
    const { i18n } = await launch('zh', '{"state":{"language":"en"},"version":0}');
    expect(i18n.language).toBe('en');
    expect(i18n.t('common.delete')).toBe('delete');
  });

  test('an unreadable stored text logs once and keeps the phone language', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { i18n } = await launch('es', 'not json');
    expect(i18n.language).toBe('es');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Failed to read language from storage:']);
    log.mockRestore();
  });
});

describe('choosing a language', () => {
  test('takes effect at once and is stored', async () => {
    const { i18n, useLanguageStore } = await launch('ru');
    await i18n.changeLanguage('rus');
    useLanguageStore.getState().setLanguage('rus');
    expect(i18n.t('common.cancel')).not.toBe('Cancel');
    await new Promise((r) => setImmediate(r));
    expect(await AsyncStorage.getItem('language-store')).toBe('{"state":{"language":"rus"},"version":0}');
    const restarted = await launch('ru', (await AsyncStorage.getItem('language-store'))!);
    expect(restarted.i18n.language).toBe('rus');
  });

  test('a store change alone switches the language', async () => {
    const { i18n, useLanguageStore } = await launch('en');
    useLanguageStore.getState().setLanguage('th');
    expect(i18n.language).toBe('th');
  });
});

describe('lookups', () => {
  test.each([
    ['--', '--'],
    ['http-abort-error', 'http-abort-error'],
    ['http error, status: 404  statusText: Not Found', 'http error, status: 404  statusText: Not Found'],
    [
      'parse json error: Unexpected token < in JSON at position 0',
      'parse json error: Unexpected token < in JSON at position 0',
    ],
    ['page.not.a.key', 'page.not.a.key'],
    ['', ''],
  ])('%j shows as %j', async (key, text) => {
    const { translateOutcome } = await launch('en');
    expect(translateOutcome(key)).toBe(text);
  });
});

describe('language names', () => {
  test('each language in its own words, in the offered order', async () => {
    const { LANGUAGE_OPTIONS, renderLanguageText } = await launch('en');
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
