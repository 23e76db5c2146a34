import { countedWord, i18n } from '@/i18n';

afterAll(() => i18n.changeLanguage('en'));

describe('the word after a count takes the form of its language for that count', () => {
  test.each([
    [
      'rus',
      'common.strip',
      [1, 2, 5, 21, 22, 11],
      [' поездка', ' поездки', ' поездок', ' поездка', ' поездки', ' поездок'],
    ],
    ['rus', 'common.counts', [1, 2, 5, 112, 122], [' раз', ' раза', ' раз', ' раз', ' раза']],
    ['es', 'common.counts', [1, 2, 0], [' vez', ' veces', ' veces']],
    ['es', 'common.strip', [1, 3], [' trayecto', ' trayectos']],
    ['en', 'common.strip', [1, 2], ['Strip', 'Strip']],
    ['zh', 'common.strip', [1, 2], ['条', '条']],
  ] as const)('in %s, %s', async (language, key, counts, words) => {
    await i18n.changeLanguage(language);
    expect(counts.map((count) => countedWord(i18n.t, key, count))).toEqual(words);
  });

  test.each([
    ['no count', undefined],
    ['a figure not known', '--'],
    ['no number', Number.NaN],
  ])('with %s, the plain word', async (_case, count) => {
    await i18n.changeLanguage('rus');
    expect(countedWord(i18n.t, 'common.strip', count)).toBe(' поездок');
  });

  test('a count received as a digit text agrees too', async () => {
    await i18n.changeLanguage('rus');
    expect(countedWord(i18n.t, 'common.strip', '3')).toBe(' поездки');
  });
});
