import { act, renderRouter, screen } from 'expo-router/testing-library';
import { DefaultTheme } from 'expo-router';
import { useFonts } from 'expo-font';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';
import { APP_FONTS } from '../appFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// The phone is in dark mode throughout.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => 'dark' }));

const SCREENS = path.resolve(__dirname, '../../../screens');
const fontState = jest.mocked(useFonts);

async function open(url: string) {
  renderRouter(SCREENS, { initialUrl: url });
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
}

describe('root layout', () => {
  test('shows nothing, not even the splash, until the fonts have loaded', async () => {
    fontState.mockReturnValue([false, null]);
    await open('/');
    expect(fontState).toHaveBeenCalledWith(APP_FONTS);
    expect(screen.queryByTestId('splash')).toBeNull();
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && (node.type as string) !== 'RNCSafeAreaProvider',
    );
    expect(drawn).toEqual([]);
  });

  test('waits for the text font and the icon font, both files in the project, the text font with its licence', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(['SpaceMono', 'iconfont']);
    const files = [
      'assets/fonts/SpaceMono-Regular.ttf',
      'assets/fonts/SpaceMono-OFL.txt',
      'assets/iconfonts/iconfont.ttf',
    ].map((file) => path.resolve(__dirname, '../../..', file));
    expect(files.filter((file) => !fs.existsSync(file))).toEqual([]);
    expect(fs.readFileSync(files[1], 'utf8')).toContain('SIL Open Font License');
  });

  test.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font file missing')]],
  ] as const)('opens the app once the fonts have %s', async (_case, state) => {
    fontState.mockReturnValue([...state]);
    await open('/');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  test('keeps the light theme with the phone in dark mode', async () => {
    fontState.mockReturnValue([true, null]);
    await open('/features');
    const backgrounds = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenContentWrapper').map(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor,
    );
    expect(backgrounds.length).toBeGreaterThan(0);
    for (const background of backgrounds) expect(background).toBe(DefaultTheme.colors.background);
  });
});
