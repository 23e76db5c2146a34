import Toast from 'react-native-root-toast';
import { type MerchantTracker, useAssetStore, useMerchantTrackerStore, useUserStore } from '@/core/stores';
import { type CatalogKey, i18n } from '@/i18n';
import { openApp } from '@/shell/routes/testing/appRouter';
import { demoToken, served, settleRequests } from '@/standin/testkit';

/*
 * Helpers of the merchant screens' tests, over the test file's stand-in (the global `standin`).
 */

export const t = (key: CatalogKey) => i18n.t(key);

/** The texts of the toasts shown so far. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return { texts: () => show.mock.calls.map(([text]) => text), clear: () => show.mockClear() };
}

/** The stand-in's device with this id, as the service sends it. */
export const servedTracker = (id: string): MerchantTracker =>
  served(standin.state.merchantTrackers.find((tracker) => tracker.id === id)!);

/**
 * The stand-in's own record of a device, which its routes change.
 */
export const seededTracker = (id: string) => standin.state.merchantTrackers.find((tracker) => tracker.id === id)!;

/**
 * Starts a case with the demo merchant signed in, in English, the stand-in seeded afresh, the given
 * device chosen (or none) and no current vehicle.
 */
export async function merchantSignedIn(trackerId: string | null = null) {
  await Promise.all([useUserStore.restored, useAssetStore.restored, useMerchantTrackerStore.restored]);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken('merchant');
  useUserStore.setState({ token, isMerchant: true, userInfo: null });
  useAssetStore.setState({ asset: null });
  useMerchantTrackerStore.setState({ merchantTracker: trackerId ? servedTracker(trackerId) : null });
  standin.state.received.length = 0;
  return token;
}

/** Lets the stand-in answer the screen's requests and the screen redraw. */
export const answered = () => settleRequests();

/** Opens the app at `url` with fake timers (real event-loop turns) and lets the first requests be answered. */
export async function openAt(url: string) {
  const app = await openApp(url);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await answered();
  return app;
}

/** Requests the stand-in answered on the merchant interface, as [path, body], in order. */
export const sent = (path?: string) =>
  standin.state.received
    .map((request) => [request.path.replace(/^\/admin-api/, ''), request.body] as const)
    .filter(([received]) => path === undefined || received === path);
