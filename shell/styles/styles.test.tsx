import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Dimensions, Text } from 'react-native';
import { i18n } from '@/i18n';
import { appWidthFor, getGlobalStyles, getLangConfig, globalStyles, scaleSize, scaleSizeFor } from '.';

/** Two steps apart, and never below 11. */
const CHINESE_SIZES = [20, 18, 16, 14, 12, 11];
const OTHER_SIZES = [18, 16, 14, 12, 11, 11];

/** The six sizes of the current set, read from the text styles that carry them. */
function sizes() {
  const s = getGlobalStyles();
  return [s.title, s.secondTitle, s.subTitle, s.text, s.smallText, s.smallSmallText].map((style) => style.fontSize);
}

describe('the shared styles per language', () => {
  test.each<[string, number[]]>([
    ['zh', CHINESE_SIZES],
    ['en', OTHER_SIZES],
    ['rus', OTHER_SIZES],
    ['kaz', OTHER_SIZES],
    ['es', OTHER_SIZES],
    ['th', OTHER_SIZES],
    ['fr', CHINESE_SIZES],
  ])('%s has the sizes %p', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(sizes()).toEqual(expected);
    expect(getLangConfig()).toMatchObject({ letterSpacing: 1, color: '#333' });
  });

  test('an empty or missing language code gets the Chinese config', () => {
    expect(getLangConfig('')).toEqual(getLangConfig('zh'));
    expect(getLangConfig('toString').fontSize.text).toBe(14);
  });

  test('a language change rebuilds the set, and the live view follows it', async () => {
    await i18n.changeLanguage('zh');
    const chinese = getGlobalStyles();
    expect(chinese.text.fontSize).toBe(14);
    expect(globalStyles.text.fontSize).toBe(14);
    await i18n.changeLanguage('en');
    expect(getGlobalStyles()).not.toBe(chinese);
    expect(getGlobalStyles().text.fontSize).toBe(12);
    expect(globalStyles.text.fontSize).toBe(12);
    expect(globalStyles.whiteLargeTextBold).toEqual({
      fontSize: 14,
      color: '#fff',
      fontWeight: 'bold',
      letterSpacing: 1,
    });
    // Reads between changes see one set, built once per change.
    expect(getGlobalStyles()).toBe(getGlobalStyles());
  });

  test('a screen that shows catalog text draws the next language in its sizes', async () => {
    await i18n.changeLanguage('zh');
    function Title() {
      const { t } = useTranslation();
      return <Text style={globalStyles.text}>{t('common.loading')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText(i18n.t('common.loading'))).toHaveStyle({ fontSize: 14 });
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Loading...')).toHaveStyle({ fontSize: 12 });
  });

  test('every language offers the same named styles, so a screen finds its style after a switch', async () => {
    await i18n.changeLanguage('th');
    const names = Object.keys(getGlobalStyles());
    expect(Object.keys(globalStyles)).toEqual(names);
    for (const language of ['zh', 'en', 'rus', 'kaz', 'es']) {
      await i18n.changeLanguage(language);
      expect(Object.keys(getGlobalStyles())).toEqual(names);
    }
  });

  test('colour-only styles carry no size', () => {
    const s = getGlobalStyles();
    expect(s.defaultTextColor).toEqual({ color: '#333' });
    expect(s.grayTextColor).toEqual({ color: '#838383' });
    expect(s.expireText).toEqual({ color: '#8b9095', fontWeight: 'bold' });
    expect(s.modal).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      justifyContent: 'flex-end',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(s.cornerMark).toMatchObject({ borderRadius: 25, borderBottomLeftRadius: 0, backgroundColor: '#f00' });
  });
});

describe('design-pixel scaling', () => {
  test.each<[number, number, number, number]>([
    [750, 1334, 100, 100],
    [375, 667, 100, 50],
    [375, 2000, 100, 50],
    [1500, 1334, 100, 100],
    [390, 844, 750, 390],
  ])('a window of %p × %p shows %p design px as %p', (width, height, size, expected) => {
    expect(scaleSizeFor(width, height, size)).toBeCloseTo(expected, 10);
  });

  test.each<[string, number, number]>([
    ['web', 1280, 480],
    ['web', 375, 375],
    ['web', 480, 480],
    ['ios', 1280, 1280],
    ['android', 800, 800],
  ])('on %s a window %p wide gives the app a column %p wide', (os, windowWidth, width) => {
    expect(appWidthFor(windowWidth, os)).toBe(width);
  });

  test('in a wide browser window, sizes scale by the column, not the window', () => {
    // 1280 × 1400: by the window a design px would be 1.05 units, by the 480 column 0.64.
    expect(scaleSizeFor(appWidthFor(1280, 'web'), 1400, 750)).toBe(480);
  });

  test('scaleSize reads the window at the moment of the call', () => {
    const window = jest.spyOn(Dimensions, 'get');
    window.mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect(scaleSize(200)).toBe(100);
    window.mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
    expect(scaleSize(200)).toBe(200);
    window.mockRestore();
  });
});
