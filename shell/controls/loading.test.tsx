import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';
import { i18n } from '@/i18n';
import { calculateWidth, DefaultLoading, Loading } from '@/shell/controls';
import { Images } from '@/shell/images';
import { globalStyles } from '@/shell/styles';

describe('Loading', () => {
  test('draws a large blue spinner in a box of the given size above its caption', () => {
    render(<Loading text="Checking..." width={50} height={50} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#4b93f9' });
    expect(StyleSheet.flatten(spinner.parent?.props.style)).toMatchObject({ width: 50, height: 50 });
    expect(screen.getByText('Checking...')).toHaveStyle({ ...globalStyles.subTitle, marginTop: 10 });
  });
});

describe('DefaultLoading', () => {
  test('shows the loading text over the page background, in the current language', async () => {
    await i18n.changeLanguage('en');
    render(<DefaultLoading />);
    expect(screen.getByText('Loading...')).toHaveStyle({ ...globalStyles.text, marginTop: 10 });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(Images.gradientBg);
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
  });
});

describe('calculateWidth', () => {
  // A window of half the design frame scales every design px by 0.5.
  const [width, height] = [375, 667];
  const full = 280 * 0.5 * 0.5;

  test.each([
    ['85', 0.85 * full],
    ['  12.5%', 0.125 * full],
    ['100', full],
    ['--', 0],
    ['', 0],
    ['-5', 0],
    ['150', full],
  ])('percentage %j gives %p', (percentage, length) => {
    expect(calculateWidth(width, height, percentage)).toBeCloseTo(length, 10);
  });

  test('scales a given maximum once more, and the default equals 280 design px scaled once', () => {
    expect(calculateWidth(width, height, '50', 380 * 0.5)).toBeCloseTo(0.5 * 380 * 0.25, 10);
    expect(calculateWidth(width, height, '50')).toBe(calculateWidth(width, height, '50', 280 * 0.5));
  });
});
