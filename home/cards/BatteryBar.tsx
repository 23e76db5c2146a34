import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { joinTexts } from '@/core';
import { calculateWidth, LinearGradient } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

const FILL = ['#5fb4ff', '#2a7cf6'] as const;

/**
 * The header's battery block: a bar 200 by 15 design pixels whose gradient fill shows the charge
 * text `percent` ("--" fills nothing) and never runs past the bar, and the charge line beneath it.
 * The bar is too thin for a readable text inside it: the charge is told by the line alone.
 */
export function BatteryBar({ percent }: { percent: string }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const window = useWindowDimensions();
  const track = px(200);
  // The fill grows faster than its track on wide windows: it is held inside the track.
  const fill = Math.min(calculateWidth(window.width, window.height, percent, px(380)), track);
  const height = px(15);
  const charge = joinTexts(percent, t('common.percentage'));
  return (
    <View style={{ marginTop: px(24) }} testID="battery-block">
      <View style={[styles.track, { width: track, height, borderRadius: height / 2 }]}>
        <LinearGradient
          colors={FILL}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: fill, borderRadius: height / 2 }]}
          testID="battery-fill"
        />
      </View>
      <Text style={[globalStyles.smallText, { marginTop: px(10) }]}>
        {joinTexts(t('page.home.currentPower'), charge)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: '#dbe8f8', overflow: 'hidden' },
  fill: { height: '100%' },
});
