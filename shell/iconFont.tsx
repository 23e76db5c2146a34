import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FONT_FAMILY } from './iconFontFile';
import glyphMap from './iconGlyphMap.json';

// The glyphs' table comes with the screens past the start-up gate (the later controls' chunk, in a
// browser): the gate draws no icon, it only loads the font (./iconFontFile.ts).

export type IconName = keyof typeof glyphMap;

/**
 * Each icon's name and the code point of its glyph in the icon font.
 * @internal its tests take it
 */
export const IconGlyphMap: Readonly<Record<IconName, number>> = glyphMap;

/** What an icon gets when the caller gives no size or colour. */
const DEFAULT_ICON_SIZE = 12;
const DEFAULT_ICON_COLOR = 'black';

export interface IconFontProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** One glyph of the icon font, drawn as text; tappable when given `onPress`. */
export function IconFont({
  name,
  size = DEFAULT_ICON_SIZE,
  color = DEFAULT_ICON_COLOR,
  style,
  onPress,
}: IconFontProps) {
  const code: number | undefined = IconGlyphMap[name];
  const glyph = code === undefined ? '?' : String.fromCodePoint(code);
  return (
    <Text
      selectable={false}
      onPress={onPress ? () => onPress() : undefined}
      style={[
        { fontFamily: ICON_FONT_FAMILY, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    >
      {glyph}
    </Text>
  );
}
