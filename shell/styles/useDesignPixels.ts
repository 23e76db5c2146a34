import { useWindowDimensions } from 'react-native';
import { scaleSizeFor } from './scale';

/** Sizes in design pixels as layout units for the current window; redraws follow a change of the window. */
export function useDesignPixels(): (size: number) => number {
  const { width, height } = useWindowDimensions();
  return (size) => scaleSizeFor(width, height, size);
}
