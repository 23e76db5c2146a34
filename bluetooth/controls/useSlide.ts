import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { SlidePowerButtonHandle } from './SlidePowerButton';
import { completesSlide } from './slide';

const TO_END_MS = 200;
const BACK_MS = 300;
const COMPLETED_SHOWN_MS = 1000;

function moveKnob(x: Animated.Value, toValue: number, duration: number, then?: () => void) {
  Animated.timing(x, { toValue, duration, useNativeDriver: false }).start(then && (() => then()));
}

interface SlideOptions {
  ref?: Ref<SlidePowerButtonHandle>;
  onSlideComplete?(): void;
  completed: boolean;
  loading: boolean;
  resetOnComplete: boolean;
  /** How far the knob travels from start to end. */
  travel: number;
}

/**
 * The power slider's state: the knob's place, moved by the owner's flags and by the owner's
 * handle, the completed and busy flags shown, the lit track, and a release that completes the slide
 * or springs back.
 */
export function useSlide({ ref, onSlideComplete, completed, loading, resetOnComplete, travel }: SlideOptions) {
  const [ownCompleted, setOwnCompleted] = useState(completed);
  const [ownBusy, setOwnBusy] = useState(loading);
  const [highlight, setHighlight] = useState(completed);
  const [x] = useState(() => new Animated.Value(completed ? travel : 0));
  const returning = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slideComplete = useRef(onSlideComplete);
  useEffect(() => {
    slideComplete.current = onSlideComplete;
  });

  const moveTo = (toValue: number, duration: number, then?: () => void) => moveKnob(x, toValue, duration, then);

  // The owner's flags: a change of `completed` moves the knob, `loading` becomes the busy flag.
  const [seen, setSeen] = useState({ completed, loading });
  if (seen.completed !== completed || seen.loading !== loading) {
    setSeen({ completed, loading });
    if (seen.completed !== completed) {
      setOwnCompleted(completed);
      setHighlight(completed);
    }
    if (seen.loading !== loading) setOwnBusy(loading);
  }
  const moveToFlag = useEffectEvent((flag: boolean) => moveKnob(x, flag ? travel : 0, flag ? TO_END_MS : BACK_MS));
  // On the first drawing the knob already stands where the flag puts it; this moves it for changes.
  useEffect(() => {
    moveToFlag(completed);
  }, [completed]);

  useEffect(() => () => void (returning.current && clearTimeout(returning.current)), []);

  useImperativeHandle(ref, () => ({
    reset() {
      setOwnCompleted(false);
      setOwnBusy(false);
      setHighlight(false);
      moveTo(0, BACK_MS);
    },
    setCompleted(flag) {
      setOwnCompleted(flag);
      setOwnBusy(false);
      setHighlight(flag);
      moveTo(flag ? travel : 0, flag ? TO_END_MS : BACK_MS);
    },
    setLoading: setOwnBusy,
  }));

  const shownCompleted = completed || ownCompleted;
  const shownBusy = loading || ownBusy;

  const release = (dx: number) => {
    if (!completesSlide(dx, travel)) {
      setHighlight(false);
      Animated.spring(x, { toValue: 0, tension: 100, friction: 8, useNativeDriver: false }).start();
      return;
    }
    moveTo(travel, TO_END_MS, () => {
      if (resetOnComplete) setOwnCompleted(true);
      else setOwnBusy(true);
      slideComplete.current?.();
      if (!resetOnComplete) return;
      returning.current = setTimeout(() => {
        returning.current = null;
        setOwnCompleted(false);
        moveTo(0, BACK_MS, () => setHighlight(false));
      }, COMPLETED_SHOWN_MS);
    });
  };

  return { x, shownCompleted, shownBusy, highlight, setHighlight, release };
}
