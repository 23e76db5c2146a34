import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell/images';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface HeaderNavigationProps {
  title: string;
  /** A control at the right end. */
  children?: ReactNode;
  /** Replaces the default back step. */
  onBackPress?(): unknown;
}

/** The screen header: back arrow, centred title and an optional control at the right. */
export function HeaderNavigation({ title, children, onBackPress }: HeaderNavigationProps) {
  const px = useDesignPixels();
  const back = () => (onBackPress ? onBackPress() : router.back());
  return (
    <View style={[globalStyles.layout, { paddingHorizontal: px(40), paddingBottom: px(50) }]}>
      <View style={styles.row}>
        {title !== '' && (
          <View pointerEvents="none" style={[styles.titleLayer, { paddingHorizontal: px(60) }]}>
            <Text style={[globalStyles.subTitle, styles.title]} numberOfLines={2}>
              {title}
            </Text>
          </View>
        )}
        <Pressable onPress={back} accessibilityRole="button" testID="header-back" style={{ width: px(50) }}>
          <Image source={Images.leftArrow} resizeMode="contain" style={{ width: px(35), height: px(35) }} />
        </Pressable>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  // Kept at its own line height: the row is only as tall as the arrow, lower than a Chinese title line.
  // A title too long for one line between the arrow and its mirror takes a second one.
  title: { textAlign: 'center', flexShrink: 0 },
});
