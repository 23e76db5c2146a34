import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface SmallCardProps {
  picture: ImageSourcePropType;
  title: string;
  /** Grey lines under the title. */
  lines: string[];
  onPress?(): void;
  /** Drawn at the right of the grey lines, under the title. */
  accessory?: ReactNode;
  /** Design pixels of the picture's width; its height follows the 105 by 104 form. */
  pictureWidth?: number;
  testID?: string;
}

/** A tap on the accessory (a switch, say) ends there and does not also press the card around it. */
const keepTap = () => undefined;

/** The small cards of the home: a picture of 105 by 104 design pixels, and beside it a title over grey status lines. */
export function SmallCard({ picture, title, lines, onPress, accessory, pictureWidth = 105, testID }: SmallCardProps) {
  const px = useDesignPixels();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[globalStyles.secondCard, styles.card]}
      testID={testID}
    >
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, { width: px(pictureWidth), height: px((pictureWidth * 104) / 105) }]}
      />
      <View style={[styles.texts, { marginLeft: px(10) }]}>
        <Text numberOfLines={3} style={globalStyles.smallTextBold}>
          {title}
        </Text>
        <View style={styles.linesRow}>
          <View style={styles.lines}>
            {lines.map((line, index) => (
              <Text key={index} numberOfLines={2} style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>
                {line}
              </Text>
            ))}
          </View>
          {accessory && (
            <Pressable accessible={false} onPress={keepTap} style={{ marginLeft: px(8), marginTop: px(8) }}>
              {accessory}
            </Pressable>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { flexShrink: 1 },
  texts: { flex: 1 },
  // The accessory goes under the lines when both do not fit on one row.
  linesRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lines: { flexGrow: 1, flexShrink: 1 },
});
