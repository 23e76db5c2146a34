import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollEnd } from './scrollEnd';

/** The pause after the last scroll event at which a browser's scroll counts as ended. */
export const SCROLL_SETTLE_MS = 150;

/**
 * A browser reports no lift of the finger or the wheel: a scroll has ended when
 * no scroll event has come for a moment. The list's own scrolls are not reported.
 */
export function useScrollEnd(onEnd: (offset: number) => void): ScrollEnd {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ownTarget = useRef<number | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);

  const settled = (offset: number) => {
    const own = ownTarget.current !== null && Math.abs(offset - ownTarget.current) < 1;
    ownTarget.current = null;
    if (!own) onEnd(offset);
  };

  return {
    props: {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => settled(offset), SCROLL_SETTLE_MS);
      },
    },
    willScrollTo: useCallback((offset: number) => {
      ownTarget.current = offset;
    }, []),
  };
}
