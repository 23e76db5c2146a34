import type { FontSource } from 'expo-font';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/shell/iconFont';

/**
 * The font families loaded before the first screen shows, by family name.
 * The text family `SpaceMono` (assets/fonts/SpaceMono-Regular.ttf) joins the
 * icon font here once its file is in the project.
 */
export const APP_FONTS: Record<string, FontSource> = {
  [ICON_FONT_FAMILY]: iconFontAsset,
};
