import type { FontSource } from 'expo-font';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/shell/iconFont';

/** The family name of the app's text font. */
const TEXT_FONT_FAMILY = 'SpaceMono';

/** The font families loaded before the first screen shows, by family name. */
export const APP_FONTS: Record<string, FontSource> = {
  // Space Mono, from its published font package, under the SIL Open Font License (beside the file).
  [TEXT_FONT_FAMILY]: require('../../assets/fonts/SpaceMono-Regular.ttf'),
  [ICON_FONT_FAMILY]: iconFontAsset,
};
