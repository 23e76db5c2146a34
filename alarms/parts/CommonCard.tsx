import { type RoutePath, router } from 'expo-router';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

export interface CommonCardProps {
  title: string;
  /** The kind's picture, then the phone, SMS and app pictures. */
  images: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];
  route: RoutePath;
}

/** A row of the alarm-kind list: the kind's picture and title, its three channel pictures and an arrow; it opens the kind's screen. */
export function CommonCard({ title, images, route }: CommonCardProps) {
  const px = useDesignPixels();
  const [kindPicture, ...channels] = images;
  const channel = { width: px(44), height: px(44), marginLeft: px(8) };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => router.push(route)}
      style={{ marginTop: px(20) }}
    >
      <Image source={Images.moreFunctionCardBg} resizeMode="stretch" style={styles.cover} />
      <View style={[globalStyles.layout, { paddingHorizontal: px(20), paddingVertical: px(22) }]}>
        <View style={[globalStyles.flexRow, styles.titleSide]}>
          <Image source={kindPicture} resizeMode="contain" style={{ width: px(50), height: px(50) }} />
          <Text style={[globalStyles.smallTextBold, styles.title, { marginLeft: px(14) }]}>{title}</Text>
        </View>
        <View style={globalStyles.flexRow}>
          {channels.map((picture, index) => (
            <Image key={index} source={picture} resizeMode="contain" style={channel} />
          ))}
          <Image
            source={Images.rightArrow}
            resizeMode="contain"
            style={{ width: px(24), height: px(24), marginLeft: px(12) }}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 10 },
  titleSide: { flex: 1, marginRight: 6 },
  title: { flexShrink: 1 },
});
