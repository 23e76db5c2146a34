import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { CustomButton, HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { FiguresCard } from './FiguresCard';
import { useTrackMap } from './hooks/useTrackMap';
import { SpeedChart } from './SpeedChart';
import { HiddenMarkerPictures, TrackMapArea } from './TrackMapArea';

/** One span of the current vehicle's track on the map, with its figures and speed chart, and the way to its playback. */
export function HistoricalTrackMap() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const screen = useTrackMap();
  if (!screen.asset) return <NotFound />;
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('page.trackPlayback.title')} />
        <View testID="track-map-area" style={styles.page}>
          {screen.mapShown && <TrackMapArea {...screen} />}
          <HiddenMarkerPictures />
        </View>
        <View
          style={[
            globalStyles.card,
            styles.card,
            { paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(20) },
          ]}
        >
          <View style={globalStyles.layout}>
            <Text testID="track-day" style={globalStyles.subTitle}>
              {screen.day}
            </Text>
            <CustomButton
              text={t('page.trackPlayback.playTrack')}
              onPress={screen.handleClick}
              backgroundImage={Images.smallRoundGradientButtonBg}
              style={{ width: px(260), height: px(90) }}
              textStyle={[globalStyles.whiteSmallText, styles.bold]}
            />
          </View>
          {screen.failure !== null && (
            <LoadFailure testID="track-failure" outcome={screen.failure} onRetry={screen.retry} />
          )}
          <FiguresCard figures={screen.figures} />
          {screen.chartShown && (
            <View style={{ marginTop: px(24) }}>
              <SpeedChart chart={screen.chart} handlePointer={screen.handlePointer} />
            </View>
          )}
        </View>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bold: { fontWeight: 'bold' },
});
