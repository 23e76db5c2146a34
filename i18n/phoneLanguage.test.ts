import { phoneLanguage } from './phoneLanguage.web';

describe("the browser's language at start", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    ['the first of its languages', { languages: ['ru-RU', 'en-US'], language: 'en-US' }, 'ru'],
    ['a tag with a script and a region', { languages: ['zh-Hans-CN'] }, 'zh'],
    ['a bare language', { languages: ['th'] }, 'th'],
    ['its one language where it lists none', { languages: [], language: 'es-ES' }, 'es'],
    ['a tag Intl cannot read, cut at its first dash', { languages: ['kk-x-$$'] }, 'kk'],
    ['English where it names none', { languages: [] }, 'en'],
    ['English without a navigator', undefined, 'en'],
  ])('is %s', (_case, navigator, language) => {
    browser(navigator);
    expect(phoneLanguage()).toBe(language);
  });
});
