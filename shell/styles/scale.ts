import { Dimensions, Platform } from 'react-native';

/** The design frame that sizes in design pixels are given for. */
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/**
 * In a browser the app stands in a phone-sized column, at most this wide, centred in the window,
 * so that a desktop window keeps the proportions the design-pixel sizes assume.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width of the app's column in a window of the given width: the whole window on a phone. */
export function appWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * A size in design pixels as layout units for an app of the given size: the design frame is
 * fitted whole into it.
 */
export function scaleSizeFor(appWidth: number, appHeight: number, size: number): number {
  return size * Math.min(appWidth / DESIGN_WIDTH, appHeight / DESIGN_HEIGHT);
}

/** A size in design pixels as layout units for the app's window at the moment of the call. */
export function scaleSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleSizeFor(appWidthFor(width), height, size);
}
