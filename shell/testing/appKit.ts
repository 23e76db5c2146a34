import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-root-toast';
import {
  type Asset,
  type MerchantTracker,
  useActivityPopupStatusStore,
  useAssetStore,
  useMerchantTrackerStore,
  useUserStore,
  whenRestored,
} from '@/core/stores';
import { type CatalogKey, i18n } from '@/i18n';
import { openApp } from '@/shell/routes/testing/appRouter';
import { publicUser } from '@/standin/state';
import { served, demoToken, settleRequests } from '@/standin/testkit';

/*
 * The helpers every subsystem's screen tests share, over the test file's stand-in (the global
 * `standin`). A subsystem's own kit holds only what is its own.
 */

export const t = (key: CatalogKey) => i18n.t(key);

/** The toasts shown so far: their texts, their durations, or both as [text, duration]. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return {
    texts: () => show.mock.calls.map(([text]) => text),
    durations: () => show.mock.calls.map(([, options]) => options?.duration),
    shown: () => show.mock.calls.map(([text, options]) => [text, options?.duration]),
    clear: () => show.mockClear(),
  };
}

/** The stand-in's vehicle with this id, as the service sends it. */
export const servedAsset = (id: string): Asset => served(standin.state.assets.find((asset) => asset.id === id)!);

/**
 * Starts a case with a demo account signed in ("rider", "newcomer", "fleet"), in English, with the
 * given vehicle current (or none) and the stand-in seeded afresh, with nothing received yet.
 */
export async function signedIn(
  asset: Asset | string | null = 'a-3001',
  { account = 'rider', withUserRecord = true } = {},
) {
  await whenRestored(useUserStore, useAssetStore, useActivityPopupStatusStore);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken(account);
  const record = standin.state.accounts.find((held) => held.account === account)!;
  useUserStore.setState({ token, isMerchant: false, userInfo: withUserRecord ? served(publicUser(record)) : null });
  useAssetStore.setState({ asset: typeof asset === 'string' ? servedAsset(asset) : asset });
  standin.state.received.length = 0;
  return token;
}

/** The stand-in's merchant device with this id, as the service sends it. */
export const servedTracker = (id: string): MerchantTracker =>
  served(standin.state.merchantTrackers.find((tracker) => tracker.id === id)!);

/** The stand-in's own record of a merchant device, which its routes change. */
export const seededTracker = (id: string) => standin.state.merchantTrackers.find((tracker) => tracker.id === id)!;

/**
 * Starts a case with the demo merchant signed in, in English, the stand-in seeded afresh, the given
 * device chosen (or none) and no current vehicle.
 */
export async function merchantSignedIn(tracker: MerchantTracker | string | null = null) {
  await whenRestored(useUserStore, useAssetStore, useMerchantTrackerStore);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken('merchant');
  useUserStore.setState({ token, isMerchant: true, userInfo: null });
  useAssetStore.setState({ asset: null });
  useMerchantTrackerStore.setState({ merchantTracker: typeof tracker === 'string' ? servedTracker(tracker) : tracker });
  standin.state.received.length = 0;
  return token;
}

/**
 * Moves the fake clock on by `ms`, then lets the stand-in answer the screen's requests (but those
 * to the `waiting.holding` paths) and the screen redraw.
 */
export const answered = (ms = 0, waiting?: { holding: string[] }) => settleRequests(ms, waiting);

/**
 * Opens the app at `url` and lets the screen's first requests be answered, but those to the
 * `waiting.holding` paths. The router's testing library fakes every timer; the clock stays fake at
 * the time it shows, but the turns of the event loop that waiting for the stand-in's answers needs are real again.
 */
export async function openAt(url: string, waiting?: { holding: string[] }) {
  const app = await openApp(url, waiting);
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await answered(0, waiting);
  return app;
}

const INTERFACE_PREFIX = /^\/(client|admin)-api/;

/** Requests the stand-in answered, as [method, path without the interface prefix, body], in order. */
export const sentWithMethods = (path?: string) =>
  standin.state.received
    .map((request) => [request.method, request.path.replace(INTERFACE_PREFIX, ''), request.body] as const)
    .filter(([, received]) => path === undefined || received === path);

/** Requests the stand-in answered, as [path without the interface prefix, body], in order. */
export const sent = (path?: string) => sentWithMethods(path).map(([, received, body]) => [received, body] as const);

/** The paths of the requests the stand-in answered, in order. */
export const sentPaths = () => sent().map(([path]) => path);

/**
 * Starts a save with the stand-in holding back the reply to `path` (with its interface prefix),
 * takes the user back meanwhile, then lets the reply come and all that follows it.
 */
export async function leaveDuringSave(path: string, save: () => void) {
  standin.faults.set(path, { kind: 'delay' }, { once: true });
  save();
  await standin.faults.whenHeld(path);
  act(() => router.back());
  await answered(0, { holding: [path] });
  standin.faults.release();
  await answered();
}
