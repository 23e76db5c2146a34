/*
 * Draws the battery image at one scaled size with the caller's text centred over it, and hands the
 * level text to LevelBar next to it. Neither text is parsed or changed here, so a "--" reaches
 * both as it stands.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { LevelBar } from './LevelBar';

/** The battery picture with one line in its middle, and the level bar beside it. */
export function BatteryPicture({ line, level }: { line: string; level: string }) {
  const px = useDesignPixels();
  // One length serves as width and height, so the box is square; 50 of padding on each side leaves
  // about 215 of the 315 design pixels for the text.
  const edge = px(315);
  return (
    <View style={[styles.row, { gap: px(40), marginBottom: px(30) }]}>
      <ImageBackground
        source={Images.batteryPowerPercentImage}
        resizeMode="contain"
        style={[styles.picture, { width: edge, height: edge, padding: px(50) }]}
        imageStyle={styles.image}
        testID="battery-picture"
      >
        <Text style={[globalStyles.whiteLargeTextBold, styles.line]} numberOfLines={2} testID="battery-line">
          {line}
        </Text>
      </ImageBackground>
      <LevelBar level={level} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  line: { textAlign: 'center' },
});
