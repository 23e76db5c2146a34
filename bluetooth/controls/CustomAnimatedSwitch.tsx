import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';

export interface CustomAnimatedSwitchProps {
  /** The state to show; the caller changes it when the state really changes. */
  value?: boolean;
  /** Run on a press; the switch is busy until it settles. */
  logic?(): Promise<unknown>;
  testID?: string;
}

// Plain layout units: the switch keeps its size whatever the window.
const TRACK = { width: 40, height: 22 };
const KNOB = 16;
const KNOB_TOP = 3;
const [OFF_X, ON_X] = [3, 21];
const MOVE_MS = 180;
const FAILURE_TOAST_MS = 1000;

const messageIdOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'messageId' in error && typeof error.messageId === 'string'
    ? error.messageId
    : 'error.unknow';

/** A drawn on/off switch: a press runs `logic` with a spinner in the knob; only `value` moves the knob. */
export function CustomAnimatedSwitch({ value = false, logic, testID }: CustomAnimatedSwitchProps) {
  const [busy, setBusy] = useState(false);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  const press = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await logic?.();
    } catch (error) {
      CustomToast(translateOutcome(messageIdOf(error)), FAILURE_TOAST_MS, 'CENTER');
    } finally {
      setBusy(false);
    }
  };

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={busy}
      onPress={() => void press()}
      accessibilityRole="switch"
      aria-checked={value}
      aria-busy={busy}
    >
      <Animated.View
        style={[
          styles.track,
          { backgroundColor: position.interpolate({ inputRange: [0, 1], outputRange: ['#f1f1f1', '#4A98F7'] }) },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [OFF_X, ON_X] }) }] },
          ]}
        >
          {busy && <ActivityIndicator size={10} color="#3097F3" />}
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: { ...TRACK, borderRadius: TRACK.height / 2 },
  knob: {
    position: 'absolute',
    top: KNOB_TOP,
    left: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
