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
