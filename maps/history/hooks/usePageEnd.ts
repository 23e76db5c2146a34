import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isNearEnd } from '../listScroll';

/**
 * Calls `onNearEnd` whenever the page's bottom edge comes near the end of its content: when it is
 * scrolled there, and when the page or its content changes size while it stands there, so that a
 * page its days do not fill goes on loading without being scrolled.
 */
export function usePageEnd(onNearEnd: () => void) {
  const page = useRef({ height: 0, offset: 0, content: 0 });
  const check = () => {
    const { height, offset, content } = page.current;
    if (height > 0 && content > 0 && isNearEnd(height, offset, content)) onNearEnd();
  };
  return {
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      page.current.offset = contentOffset.y;
      if (isNearEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) onNearEnd();
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      page.current.height = nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      page.current.content = height;
      check();
    },
  };
}
