import { type FontSource, loadAsync } from 'expo-font';
import { Platform } from 'react-native';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/shell/iconFontFile';

/** The family name of the app's text font. */
const TEXT_FONT_FAMILY = 'SpaceMono';

/** The font families loaded before the first screen shows, by family name. */
export const APP_FONTS: Record<string, FontSource> = {
  // Space Mono, from its published font package, under the SIL Open Font License (beside the file).
  [TEXT_FONT_FAMILY]: require('../../assets/fonts/SpaceMono-Regular.ttf'),
  [ICON_FONT_FAMILY]: iconFontAsset,
};

// In a browser the font files are asked for as the app's entry evaluates this module (index.ts), not
// once the root has drawn for the first time: the root's wait for them (useFonts) takes these loads.
if (Platform.OS === 'web') void loadAsync(APP_FONTS).catch(() => undefined);
