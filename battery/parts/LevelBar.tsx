/*
 * Turns a level text into a filled track: levelFill works out the fill's height, and the same text
 * is printed below with the percent sign. A level of "76" fills 76% of the 130 design pixels,
 * about 99.
 */
import { LinearGradient } from '@/shell/controls';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles, useAppWindow, useDesignPixels } from '@/shell/styles';
import { levelFill, TRACK } from '../rules/battery';

const FILL = ['#2a7cf6', '#5fb4ff'] as const;

/** A narrow upright track filled from its bottom to the level, and the level with its percent sign under it. */
export function LevelBar({ level }: { level: string }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // levelFill scales the track height itself, so it takes the raw window size and not a result of
  // px.
  const app = useAppWindow();
  const width = px(TRACK.width);
  // The track aligns its content to the end, which makes the fill grow upwards. The gradient also
  // starts at the bottom, where FILL's first colour lies.
  return (
    <View style={styles.column}>
      <View style={[styles.track, { width, height: px(TRACK.height), borderRadius: width / 2 }]} testID="level-track">
        <LinearGradient
          colors={FILL}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
          style={{ width, height: levelFill(app.width, app.height, level), borderRadius: width / 2 }}
          testID="level-fill"
        />
      </View>
      <Text style={[globalStyles.text, { marginTop: px(16) }]} testID="level-text">
        {`${level}${t('common.percentage')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  track: { backgroundColor: '#dbe8f8', overflow: 'hidden', justifyContent: 'flex-end' },
});
