import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface SmallCardProps {
  picture: ImageSourcePropType;
  title: string;
  /** Grey lines under the title. */
  lines: string[];
  onPress?(): void;
  /** Drawn at the right of the lines. */
  accessory?: ReactNode;
  testID?: string;
}

/** The small cards of the home: a picture, and beside it a title over grey status lines. */
export function SmallCard({ picture, title, lines, onPress, accessory, testID }: SmallCardProps) {
  const px = useDesignPixels();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[globalStyles.secondCard, styles.card]}
      testID={testID}
    >
      <Image source={picture} resizeMode="contain" style={{ width: px(105), height: px(104) }} />
      <View style={[styles.texts, { marginLeft: px(16) }]}>
        <Text numberOfLines={2} style={globalStyles.smallTextBold}>
          {title}
        </Text>
        {lines.map((line, index) => (
          <Text key={index} numberOfLines={2} style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>
            {line}
          </Text>
        ))}
      </View>
      {accessory}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
