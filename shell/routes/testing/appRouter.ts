import { act, renderRouter } from 'expo-router/testing-library';
import path from 'path';

/** The app's route folder, for tests that run the whole router. */
export const SCREENS = path.resolve(__dirname, '../../../screens');

// The router's testing library fakes the timers; answers of the stand-in still come on real turns of the event loop.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Moves the fake clock on by `ms` and lets the stores, the stand-in's answers
 * and the redraws that follow them come in.
 */
export async function settle(ms = 10): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
}

/** Opens the app at `url` and lets it settle. */
export async function openApp(url: string) {
  const app = renderRouter(SCREENS, { initialUrl: url });
  await settle();
  return app;
}
