import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconFont, Images } from '@/shell';
import { HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { usePlayback } from './hooks/usePlayback';
import { PlaybackMap } from './PlaybackMap';
import { TrackPictures } from './pictures';

const SATELLITE_ICON_COLOUR = '#4b93f9';

/** The span replayed as a trace on the map, with play, pause and replay and the satellite layer. */
export function HistoricalTrackAnimate() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const screen = usePlayback();
  if (!screen.asset) return <NotFound />;
  const button = px(150);
  const round = px(84);
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('page.trackPlayback.title')} />
        <View testID="playback-area" style={styles.page}>
          {screen.mapShown && <PlaybackMap {...screen} />}
          {screen.failure !== null && (
            <View style={[globalStyles.card, styles.failure, { top: px(24), left: px(30), right: px(30) }]}>
              <LoadFailure testID="playback-failure" outcome={screen.failure} onRetry={screen.retry} />
            </View>
          )}
          <Pressable
            testID="satellite-button"
            accessibilityRole="switch"
            accessibilityState={{ checked: screen.satellite }}
            onPress={screen.toggleSatellite}
            style={[
              styles.satellite,
              globalStyles.shadow,
              { width: round, height: round, borderRadius: round / 2, right: px(30), bottom: px(60) },
            ]}
          >
            <IconFont name="023tuceng" size={20} color={SATELLITE_ICON_COLOUR} />
          </Pressable>
          <Pressable
            testID="playback-button"
            accessibilityRole="button"
            accessibilityState={{ selected: screen.isPlaying }}
            onPress={screen.handleClick}
            style={[styles.play, { bottom: px(40), marginLeft: -button / 2 }]}
          >
            <Image
              testID={screen.isPlaying ? 'pause-picture' : 'play-picture'}
              source={screen.isPlaying ? TrackPictures.pause : TrackPictures.play}
              resizeMode="contain"
              style={{ width: button, height: button }}
            />
          </Pressable>
        </View>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  satellite: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  play: { position: 'absolute', left: '50%' },
  failure: { position: 'absolute' },
});
