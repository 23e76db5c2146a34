import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** How a list learns where the user left it: the props to give the scroll view, and a note of the list's own scrolls. */
export interface ScrollEnd {
  props: Pick<ScrollViewProps, 'onScrollEndDrag' | 'onScroll' | 'scrollEventThrottle'>;
  /** Tells that the list itself is about to scroll to `offset`, which is no user's drag; the same function at every redraw. */
  willScrollTo(offset: number): void;
}

const nothingToNote = () => undefined;

/** On the phone the scroll view reports the lift of the finger, with the offset at that moment. */
export function useScrollEnd(onEnd: (offset: number) => void): ScrollEnd {
  return {
    props: {
      onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => onEnd(event.nativeEvent.contentOffset.y),
    },
    willScrollTo: nothingToNote,
  };
}
