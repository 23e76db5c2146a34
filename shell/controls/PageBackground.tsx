import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface PageBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A picture that covers its whole page, sized by the page rather than by the picture (as the browser would). */
export function PageBackground({ source, style, testID, children }: PageBackgroundProps) {
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} imageStyle={styles.picture} testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
