import type { ReactElement } from 'react';
import { renderRouter } from 'expo-router/testing-library';
import { settleRequests } from '@/standin/testkit';
import path from 'path';

/** The app's route folder, for tests that run the whole router. */
export const SCREENS = path.resolve(__dirname, '../../../screens');

/**
 * Moves the fake clock on by `ms` and lets the stores, the stand-in's answers and the redraws that
 * follow them come in; `waiting.holding` names the paths whose replies the stand-in holds.
 */
export const settle = (ms = 10, waiting?: { holding: string[] }) => settleRequests(ms, waiting);

/** Opens the app at `url` and lets it settle; `waiting.holding` names the paths whose replies the stand-in holds. */
export async function openApp(url: string, waiting?: { holding: string[] }) {
  const app = renderRouter(SCREENS, { initialUrl: url });
  await settleRequests(10, waiting);
  return app;
}

/**
 * Draws `Screen` as the one route of a router, as the app draws every screen, for a test of a
 * screen's parts. The router's testing library fakes every timer; the clock stays fake, but the
 * turns of the event loop that waiting for the stand-in's answers needs are real again.
 */
export function drawAsScreen(Screen: () => ReactElement | null) {
  const drawn = renderRouter({ index: Screen }, { initialUrl: '/' });
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return drawn;
}
