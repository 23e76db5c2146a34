import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface TextCardProps {
  imgUrl?: ImageSourcePropType;
  /** Edge of the picture in design px; without it the picture is not drawn. */
  imgUrlSize?: number;
  paddingValue?: number;
  title?: string;
  /** Draws the title in the larger `subTitle` style. */
  isTitleSize?: boolean;
  /** The current value, drawn at the right. */
  context?: string;
  contextColor?: string;
  /** Lets a long value wrap to at most this many lines within the right part of the row, then cut it. */
  contextNumberOfLines?: number;
  marginRightValue?: number;
  rightArrowImgUrl?: ImageSourcePropType;
  /** Edge of the arrow in design px; 0 or none hides the arrow. */
  rightArrowImgUrlSize?: number;
  isShowBorderBottom?: boolean;
  onPress?(): void;
}

/** A settings row: picture, title, current value and arrow. */
export function TextCard({
  imgUrl,
  imgUrlSize,
  paddingValue,
  title,
  isTitleSize = false,
  context,
  contextColor = '#999',
  contextNumberOfLines,
  marginRightValue = 20,
  rightArrowImgUrl,
  rightArrowImgUrlSize,
  isShowBorderBottom = true,
  onPress,
}: TextCardProps) {
  const px = useDesignPixels();
  const pictureEdge = imgUrl && imgUrlSize ? px(imgUrlSize) : 0;
  const arrowEdge = rightArrowImgUrl && rightArrowImgUrlSize ? px(rightArrowImgUrlSize) : 0;
  return (
    <Pressable
      onPress={onPress}
      style={[globalStyles.layout, { paddingVertical: paddingValue }, isShowBorderBottom && globalStyles.borderBottom]}
    >
      <View style={styles.leftGroup}>
        {pictureEdge > 0 && (
          <Image
            source={imgUrl}
            resizeMode="contain"
            style={{ width: pictureEdge, height: pictureEdge, marginRight: px(20) }}
          />
        )}
        <Text
          style={[isTitleSize ? globalStyles.subTitle : globalStyles.text, styles.title, !imgUrl && styles.titleAlone]}
        >
          {title}
        </Text>
      </View>
      <View style={[styles.rightGroup, contextNumberOfLines !== undefined && styles.sharedRight]}>
        <Text
          numberOfLines={contextNumberOfLines}
          style={[
            globalStyles.smallGrayText,
            { color: contextColor, marginRight: marginRightValue },
            contextNumberOfLines !== undefined && styles.sharedContext,
          ]}
        >
          {context}
        </Text>
        {arrowEdge > 0 && (
          <Image source={rightArrowImgUrl} resizeMode="contain" style={{ width: arrowEdge, height: arrowEdge }} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleAlone: { marginLeft: 15 },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  // The value gives way before the title does.
  sharedRight: { flexShrink: 1, maxWidth: '60%', marginLeft: 10 },
  sharedContext: { flexShrink: 1, textAlign: 'right' },
});
