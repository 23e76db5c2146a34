import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface TabIconProps {
  source: ImageSourcePropType;
  focused: boolean;
  /** A red dot at the icon's top right corner. */
  dot?: boolean;
  testID?: string;
}

/** A tab's picture, with the small dark bar under it while its tab is focused. */
export function TabIcon({ source, focused, dot = false, testID }: TabIconProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View>
        <Image source={source} style={styles.icon} />
        {dot && <View style={styles.dot} testID="unread-dot" />}
      </View>
      <View style={[styles.bar, focused && styles.barShown]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: 24, height: 24 },
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
  bar: { width: 10, height: 6, borderRadius: 3, marginTop: 4 },
  barShown: { backgroundColor: '#222222' },
});
