import { Dimensions } from 'react-native';

/** The design frame that sizes in design pixels are given for. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * A size in design pixels as layout units for a window of the given size: the design frame
 * is fitted whole into the window.
 */
export function scaleSizeFor(windowWidth: number, windowHeight: number, size: number): number {
  return size * Math.min(windowWidth / DESIGN_WIDTH, windowHeight / DESIGN_HEIGHT);
}

/** A size in design pixels as layout units for the app's window at the moment of the call. */
export function scaleSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleSizeFor(width, height, size);
}
