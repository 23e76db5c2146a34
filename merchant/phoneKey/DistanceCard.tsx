/*
 * Draws the induction distance card over state it does not hold: the value, its setter and the
 * save handler arrive in `phoneKey`. Dragging writes each new value back through `setDistance`, so
 * the slider follows the state, and nothing goes to the service until the save button is pressed.
 * A new device record sets the distance again and replaces an unsaved drag.
 */
import Slider, { type MarkerProps } from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { PhoneKeyState } from './usePhoneKey';

/** A browser's slider draws no step markers: there its own thumb is the handle. */
const THUMB_COLOUR = Platform.OS === 'web' ? '#00A4FC' : 'transparent';

/** The slider's handle: the phone picture at the step that holds the value, an empty dot at every other. */
function BluetoothStepMarker({ stepMarked }: MarkerProps) {
  // The slider calls this for its steps; the picture is taller than the track, so the negative
  // margin pulls it up by px(10).
  const px = useDesignPixels();
  return stepMarked ? (
    <Image
      source={Images.bluetoothDistancePhoneImage}
      style={{ width: px(60), height: px(60), marginTop: -px(10) }}
      testID="distance-handle"
    />
  ) : (
    <View style={styles.dot} />
  );
}

/** The induction distance: the slider from near to far and its save. */
export function DistanceCard({ phoneKey }: { phoneKey: PhoneKeyState }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The slider works from 0 to 1 in hundredths, the stored range from 0 to 100: a stored 45 shows
  // as 0.45, and a drag to 0.6 is saved as 60.
  return (
    <View style={globalStyles.card}>
      <View style={[globalStyles.layout, { gap: px(16) }]}>
        <Text style={[globalStyles.text, styles.shrink]}>{t('merchant.phoneKey.inductionDistance')}</Text>
        <CustomButton
          text={t('merchant.phoneKey.saveSettings')}
          textStyle={globalStyles.whiteSmallText}
          backgroundImage={Images.smallRoundGradientButtonBg}
          style={{ width: px(200), height: px(64) }}
          onPress={phoneKey.handleSetBluetoothDistance}
        />
      </View>
      <View style={[globalStyles.flexRow, { marginTop: px(30) }]}>
        <Image source={Images.bluetoothDistanceImage} style={{ width: px(85), height: px(85) }} />
        <Slider
          testID="distance-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          step={0.01}
          value={phoneKey.distance}
          onValueChange={phoneKey.setDistance}
          minimumTrackTintColor="#00A4FC"
          maximumTrackTintColor="#d8e6f5"
          thumbTintColor={THUMB_COLOUR}
          StepMarker={BluetoothStepMarker}
        />
        <View style={[styles.ring, { width: px(75), height: px(75), borderRadius: px(38) }]} />
      </View>
    </View>
  );
}

/**
 * The slider takes the width left between the picture and the ring.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  slider: { flex: 1, height: 40 },
  ring: { borderWidth: 2, borderColor: '#d8e6f5' },
  dot: { width: 1, height: 1 },
});
