import { useWindowDimensions } from 'react-native';
import { appWidthFor, scaleSizeFor } from './scale';

/** The size of the app's column (the whole window on a phone); redraws follow a change of the window. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appWidthFor(width), height };
}

/** Sizes in design pixels as layout units for the current window; redraws follow a change of the window. */
export function useDesignPixels(): (size: number) => number {
  const { width, height } = useAppWindow();
  return (size) => scaleSizeFor(width, height, size);
}
