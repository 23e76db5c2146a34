import type { FontSource } from 'expo-font';

/** The family name under which the root layout loads the icon font. */
export const ICON_FONT_FAMILY = 'iconfont';

/** The icon font file, for the root layout to load as `ICON_FONT_FAMILY`. */
export const iconFontAsset: FontSource = require('../assets/iconfonts/iconfont.ttf');
