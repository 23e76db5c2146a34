/*
 * Draws one filter column of the search and holds no state: the caller says whether it is active
 * and reacts to onClick. The active flag drives both the underline and the selected state for
 * assistive technology.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { NO_VALUE } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface FilterDeviceCardProps {
  imgUri: ImageSourcePropType;
  /**
   * Draws the dotted line that parts this column from the one to its right.
   */
  isShowRightBorder: boolean;
  /** This filter is the active one: its column is underlined. */
  isShowBottom: boolean;
  /** Null for a count the answer did not hold. */
  count: number | null;
  /**
   * The visible label, which is also what a screen reader announces for the whole column.
   */
  content: string;
  onClick(): void;
}

/** One filter of the search: its picture, the count above the label, underlined while active. */
export function FilterDeviceCard({
  imgUri,
  isShowRightBorder,
  isShowBottom,
  count,
  content,
  onClick,
}: FilterDeviceCardProps) {
  // The count falls back to NO_VALUE on null only, so a count of 0 is shown as 0.
  const px = useDesignPixels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isShowBottom }}
      accessibilityLabel={content}
      onPress={onClick}
      style={[globalStyles.flexRow, styles.card, { paddingVertical: px(20) }]}
    >
      <View style={[globalStyles.flexCenter, styles.body, { gap: px(12), paddingHorizontal: px(8) }]}>
        <Image source={imgUri} resizeMode="contain" style={{ width: px(56), height: px(56) }} />
        <View style={[styles.column, { borderBottomColor: isShowBottom ? '#0073FF' : 'transparent' }]}>
          <Text style={globalStyles.text}>{count ?? NO_VALUE}</Text>
          <Text style={globalStyles.smallGrayText} numberOfLines={1} adjustsFontSizeToFit>
            {content}
          </Text>
        </View>
      </View>
      {isShowRightBorder && (
        <Image source={Images.rightDottedLineIcon} resizeMode="contain" style={{ width: px(4), height: px(70) }} />
      )}
    </Pressable>
  );
}

/**
 * The underline is 2 wide even when transparent, so changing the active filter moves nothing. The
 * flex of 1 lets cards side by side share the row equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1 },
  column: { borderBottomWidth: 2, flexShrink: 1, alignItems: 'flex-start' },
});
