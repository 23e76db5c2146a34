import { type Ref, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconFont, type IconName } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { DashboardTexts } from '../texts';
import { knobAt, lightsTrack, slideStatus, travelOf } from './slide';
import { useSlide } from './useSlide';

/** What the owner can do to the control. */
export interface SlidePowerButtonHandle {
  reset(): void;
  setCompleted(completed: boolean): void;
  setLoading(loading: boolean): void;
}

export interface SlidePowerButtonProps {
  ref?: Ref<SlidePowerButtonHandle>;
  onSlideComplete?(): void;
  /** A tap on the completed bar, also while busy (the owner decides whether to act). */
  onPowerOff?(): void;
  iconName?: IconName;
  iconSize?: number;
  backgroundColor?: string;
  sliderColor?: string;
  textColor?: string;
  disabled?: boolean;
  /** Show a completed slide for a second and return; otherwise turn busy and wait for the owner. */
  resetOnComplete?: boolean;
  completed?: boolean;
  loading?: boolean;
  showTextBelow?: boolean;
}

const WIDTH = 300;
const HEIGHT = 50;
const KNOB = 80;
/** Between the knob and the track's ends, 4 design pixels at each. */
const MARGINS = 8;
/** The track behind a moving knob takes the slider colour at this alpha. */
const LIT_ALPHA = '40';

/** The power control: slide the knob to the right to switch on, tap the completed bar to switch off. */
export function SlidePowerButton({
  ref,
  onSlideComplete,
  onPowerOff,
  iconName = 'qidong',
  iconSize = 20,
  backgroundColor = '#E5E7EB',
  sliderColor = '#7C93FB',
  textColor = '#6B7280',
  disabled = false,
  resetOnComplete = true,
  completed = false,
  loading = false,
  showTextBelow = true,
}: SlidePowerButtonProps) {
  const px = useDesignPixels();
  const [width, height, knob, margin] = [px(WIDTH), px(HEIGHT), px(KNOB), px(MARGINS / 2)];
  const travel = travelOf(width, knob, margin * 2);
  const { x, shownCompleted, shownBusy, highlight, setHighlight, release } = useSlide({
    ref,
    onSlideComplete,
    completed,
    loading,
    resetOnComplete,
    travel,
  });
  const takesDrag = !disabled && !shownCompleted && !shownBusy;
  const start = useRef(0);
  const dxOf = (event: GestureResponderEvent) => event.nativeEvent.pageX - start.current;

  const glyph = shownBusy ? (
    <ActivityIndicator size="small" color="#fff" />
  ) : (
    <IconFont name={iconName} size={iconSize} color="#fff" />
  );
  const track = { width, height, borderRadius: height / 2 };

  return (
    <View style={styles.column}>
      {shownCompleted ? (
        <Pressable
          testID="slide-bar"
          accessibilityRole="button"
          onPress={onPowerOff}
          style={[styles.centred, track, { backgroundColor: sliderColor }]}
        >
          {glyph}
        </Pressable>
      ) : (
        <View testID="slide-track" style={[track, { backgroundColor }]}>
          {highlight && (
            <Animated.View
              style={[
                styles.lit,
                { borderRadius: height / 2, backgroundColor: `${sliderColor}${LIT_ALPHA}` },
                { width: Animated.add(x, knob + margin * 2) },
              ]}
            />
          )}
          <Animated.View
            testID="slide-knob"
            onStartShouldSetResponder={() => takesDrag}
            onMoveShouldSetResponder={() => takesDrag}
            onResponderTerminationRequest={() => false}
            onResponderGrant={(event) => {
              start.current = event.nativeEvent.pageX;
            }}
            onResponderMove={(event) => {
              const dx = dxOf(event);
              x.setValue(knobAt(dx, travel));
              if (lightsTrack(dx) && !highlight) setHighlight(true);
            }}
            onResponderRelease={(event) => release(dxOf(event))}
            onResponderTerminate={() => release(0)}
            style={[
              styles.centred,
              styles.knob,
              {
                top: margin,
                left: margin,
                width: knob,
                height: height - margin * 2,
                borderRadius: (height - margin * 2) / 2,
                backgroundColor: sliderColor,
                opacity: disabled ? 0.5 : 1,
                transform: [{ translateX: x }],
              },
            ]}
          >
            {glyph}
          </Animated.View>
        </View>
      )}
      {showTextBelow && (
        <Text style={[globalStyles.smallText, { color: textColor, marginTop: px(16) }]}>
          {slideStatus(DashboardTexts.slide, shownBusy, shownCompleted)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute' },
  lit: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
