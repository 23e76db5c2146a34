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
