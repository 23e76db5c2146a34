import { Dimensions } from 'react-native';
import { scaleSizeFor } from '@/shell/styles';

/**
 * Runs every test of the calling file in a window of half the design frame, where a size in
 * design px and the same number in layout units differ. Returns the design-px scaling of that window.
 */
export function inHalfDesignWindow(): (size: number) => number {
  const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const half = { ...window, width: window.width / 2, height: window.height / 2 };
  beforeEach(() => Dimensions.set({ window: half, screen: half }));
  afterEach(() => Dimensions.set({ window, screen }));
  return (size) => scaleSizeFor(half.width, half.height, size);
}
