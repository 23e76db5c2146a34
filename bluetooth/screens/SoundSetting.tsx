/*
 * Shows one row per sound event and a volume bar drawn from plain views. A tap on a row opens the
 * shared selector for that item, and the choice returns through selectSound. The bar reports its
 * layout and touches to useSoundSetting, which hands back the volume that places both the fill and
 * the thumb.
 */
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CustomBottomSelector } from '../controls/CustomBottomSelector';
import { useSoundSetting } from '../hooks/useSoundSetting';
import { DashboardPage } from '../parts/DashboardPage';
import { SettingRow } from '../parts/SettingRow';
import { SOUND_OPTIONS } from '../settingView';
import { DashboardTexts } from '../texts';

const TEXTS = DashboardTexts.sound;
const BLUE = '#4A98F7';

/** "/instrument/sound-setting": a sound for each of six events of the dashboard, and the alarm volume. */
export function SoundSetting() {
  const px = useDesignPixels();
  const screen = useSoundSetting();
  // The bar's side margins are half a thumb, so the thumb stays inside the card at 0 and 100. In
  // design units the thumb is 36 and the bar 22 high, so its top is (22 - 36) / 2 = -7, and a left
  // margin of -18 centres it on the volume.
  const thumb = px(36);
  // The bar claims a touch at its start or on a move and refuses to give it up, so a surrounding
  // scroller can't take over a drag. Its children ignore touches, which keeps locationX measured
  // from the bar itself; moves pass only pageX.
  return (
    <DashboardPage title={TEXTS.title} refresh={{ refreshing: screen.refreshing, onRefresh: screen.refresh }}>
      <View style={[globalStyles.card, { paddingVertical: px(10), paddingHorizontal: px(30) }]}>
        {screen.soundItems.map((item) => (
          <SettingRow
            key={item.soundType}
            title={item.label}
            value={item.value}
            onPress={() => screen.openSoundSelector(item)}
            testID={`sound-${item.soundType}`}
          />
        ))}
        <Text style={[globalStyles.text, { marginTop: px(36) }]} testID="volume">
          {TEXTS.volume}
          {screen.volume}
          {TEXTS.volumeEnd}
        </Text>
        <View
          testID="volume-bar"
          style={[styles.bar, { height: px(22), marginVertical: px(36), marginHorizontal: thumb / 2 }]}
          onLayout={screen.onProgressBarLayout}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => screen.touchStart(event.nativeEvent.locationX, event.nativeEvent.pageX)}
          onResponderMove={(event) => screen.touchMove(event.nativeEvent.pageX)}
          onResponderRelease={screen.onVolumeChange}
        >
          <View pointerEvents="none" style={[styles.track, { height: px(10), borderRadius: px(5) }]}>
            <View style={[styles.fill, { width: `${screen.volume}%` }]} />
          </View>
          <View
            pointerEvents="none"
            style={[
              styles.thumb,
              {
                left: `${screen.volume}%`,
                width: thumb,
                height: thumb,
                borderRadius: thumb / 2,
                marginLeft: -thumb / 2,
                top: (px(22) - thumb) / 2,
              },
            ]}
          />
        </View>
      </View>
      <CustomBottomSelector
        visible={screen.selectorOpen}
        onClose={screen.closeSelector}
        options={SOUND_OPTIONS}
        selectedValue={screen.selectedSound}
        onSelect={(option) => screen.selectSound(option.value)}
      />
    </DashboardPage>
  );
}

/**
 * The thumb is positioned absolutely, so its left percentage is taken of the bar's width, the same
 * width the track spans. At 40 the fill ends right under the thumb's centre.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  track: { backgroundColor: '#E5E7EB', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: BLUE },
  thumb: { position: 'absolute', backgroundColor: BLUE, borderWidth: 3, borderColor: '#fff' },
});
