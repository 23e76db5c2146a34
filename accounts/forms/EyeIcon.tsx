import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The two glyphs the password rows show, from the Ionicons font: the font's own icon set would bring
 * its whole glyph map (some 1,300 names) into the bundle.
 */
export const EyeIcon = createIconSet(
  { eye: 0xf2e6, 'eye-off': 0xf2e7 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
