import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { cardText, cardTitle } from './messageViews';

export interface MessageEntryCardProps {
  picture: ImageSourcePropType;
  title: string;
  time: string;
  text: string;
  redDot: boolean;
  onPress(): void;
  testID?: string;
}

/** One entry row of the message tab: picture with its unread dot, title and time, newest text, arrow. */
export function MessageEntryCard({ picture, title, time, text, redDot, onPress, testID }: MessageEntryCardProps) {
  const px = useDesignPixels();
  const shown = cardText(text);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, { paddingVertical: px(30), gap: px(24) }]}
    >
      <View>
        <Image source={picture} resizeMode="contain" style={{ width: px(100), height: px(100) }} />
        {redDot && (
          <View
            testID={testID && `${testID}-dot`}
            style={[styles.dot, { width: px(16), height: px(16), borderRadius: px(8), top: px(8), right: px(8) }]}
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={[styles.line, { gap: px(12) }]}>
          <Text style={[globalStyles.text, styles.title]} numberOfLines={1}>
            {cardTitle(title)}
          </Text>
          {time.trim() !== '' && <Text style={globalStyles.smallGrayText}>{time}</Text>}
        </View>
        {shown !== '' && (
          <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]} numberOfLines={1}>
            {shown}
          </Text>
        )}
      </View>
      <Image source={Images.rightArrow} resizeMode="contain" style={{ width: px(22), height: px(22) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  dot: { position: 'absolute', backgroundColor: '#f33' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
