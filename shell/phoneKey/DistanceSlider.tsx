import { useState } from 'react';
import { type GestureResponderEvent, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { rangeOf } from '@/shell/displayRules';
import { Images } from '@/shell/images';
import { useDesignPixels } from '@/shell/styles';

const BLUE = '#4A98F7';

/** The slider's steps: from 0 to 1 in hundredths. */
const SLIDER_STEP = 0.01;

interface DistanceSliderProps {
  /** From 0 to 1, in steps of a hundredth. */
  value: number;
  onValueChange(value: number): void;
  testID?: string;
}

/**
 * The value under a touch at `x` across a track `width` wide, on the nearest step.
 * @internal its tests take it
 */
export function valueAt(x: number, width: number): number {
  if (width <= 0) return 0;
  const share = Math.min(1, Math.max(0, x / width));
  return Math.round(share / SLIDER_STEP) * SLIDER_STEP;
}

/**
 * The induction distance: a track the user drags along, with the phone drawn at the current step
 * and no thumb of its own. Only the track takes the touch, so that a touch's place is always read
 * across the whole track.
 */
export function DistanceSlider({ value, onValueChange, testID }: DistanceSliderProps) {
  const px = useDesignPixels();
  const [width, setWidth] = useState(0);
  const marker = px(60);
  const follow = (event: GestureResponderEvent) => onValueChange(valueAt(event.nativeEvent.locationX, width));
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      // The step as a share of the track, told to screen readers on a phone and in a browser alike.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={rangeOf(value)}
      style={[styles.track, { height: px(80) }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
    >
      <View pointerEvents="none" style={[styles.line, { height: px(8), borderRadius: px(4) }]}>
        <View style={[styles.filled, { width: `${value * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.marker, { left: value * width - marker / 2, top: (px(80) - marker) / 2 }]}
      >
        {/* The phone at the current step, raised a little over the track. */}
        <Image
          testID="distance-phone"
          source={Images.bluetoothDistancePhoneImage}
          resizeMode="contain"
          style={{ width: marker, height: marker, marginTop: -px(10) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, justifyContent: 'center' },
  line: { backgroundColor: '#dde3ea', overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: BLUE },
  marker: { position: 'absolute' },
});
