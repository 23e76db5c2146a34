import { act, fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-root-toast';
import { type Asset, useActivityPopupStatusStore, useAssetStore, useUserStore, whenRestored } from '@/core/stores';
import { type CatalogKey, i18n } from '@/i18n';
import { openApp } from '@/shell/routes/testing/appRouter';
import { publicUser } from '@/standin/state';
import { demoToken, served, settleRequests } from '@/standin/testkit';
import { paymentApps } from '../apps/adapter';
import type { FakePaymentApps } from '../apps/fake';

export const t = (key: CatalogKey) => i18n.t(key);

/** The payment apps of the tests: `jest.mock('@/payment/apps/adapter', ...)` with the fake. */
export const fakeApps = () => paymentApps as FakePaymentApps;

/** The texts of the toasts shown so far, with their durations. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return {
    texts: () => show.mock.calls.map(([text]) => text),
    durations: () => show.mock.calls.map(([, options]) => options?.duration),
    clear: () => show.mockClear(),
  };
}

export const servedAsset = (id: string): Asset => served(standin.state.assets.find((asset) => asset.id === id)!);

/**
 * Starts a case with the demo rider signed in, in English, with the given vehicle current (or
 * none), the stand-in seeded afresh and the fake payment apps cleared.
 */
export async function signedIn(assetId: string | null = 'a-3001', { withUserRecord = true } = {}) {
  await whenRestored(useUserStore, useAssetStore, useActivityPopupStatusStore);
  await i18n.changeLanguage('en');
  standin.reset();
  fakeApps().reset();
  const token = await demoToken('rider');
  const rider = standin.state.accounts.find((account) => account.account === 'rider')!;
  useUserStore.setState({ token, isMerchant: false, userInfo: withUserRecord ? served(publicUser(rider)) : null });
  useAssetStore.setState({ asset: assetId ? servedAsset(assetId) : null });
  useActivityPopupStatusStore.setState({ isShowActivity: false, couponStatus: null });
  standin.state.received.length = 0;
}

export const answered = (ms?: number) => settleRequests(ms);

/** Opens the app at `url` and lets the screen's first requests be answered. */
export async function openAt(url: string) {
  const app = await openApp(url);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await answered();
  return app;
}

/** Requests the stand-in answered, as [path without the interface prefix, body], in order. */
export const sent = (path?: string) =>
  standin.state.received
    .map((request) => [request.path.replace(/^\/client-api/, ''), request.body] as const)
    .filter(([received]) => path === undefined || received === path);

/** Presses the element with this text and lets what follows be answered. */
export async function press(text: string | RegExp, ms?: number) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await answered(ms);
}
