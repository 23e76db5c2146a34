import { useIsFocused } from 'expo-router';
import { type ReactNode, useDeferredValue } from 'react';

/**
 * Draws its children in a render of their own after the screen's first: the part of a long screen
 * below the fold waits, so that the first frame shows what is above it without drawing the rest.
 * That later render gives way to the browser's frames, and a test's act() flushes it at once.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const shown = useDeferredValue(true, false);
  return shown ? children : null;
}

/**
 * The content of a screen drawn ahead, out of sight (a tab the home draws before its first open):
 * while the screen is not focused, drawn in a render after its first, which gives way to the
 * browser's frames and to a press that comes meanwhile; a focused screen draws it at once.
 */
export function AheadOfFocus({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const later = useDeferredValue(true, false);
  return focused || later ? children : null;
}
