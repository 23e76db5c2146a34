import { screen } from 'expo-router/testing-library';
import Toast from 'react-native-root-toast';
import { type Asset, useAssetStore, useUserStore, whenRestored } from '@/core/stores';
import { type CatalogKey, i18n } from '@/i18n';
import { openApp } from '@/shell/routes/testing/appRouter';
import { publicUser } from '@/standin/state';
import { demoToken, served, settleRequests } from '@/standin/testkit';

export const t = (key: CatalogKey) => i18n.t(key);

/** The texts of the toasts shown so far. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return { texts: () => show.mock.calls.map(([text]) => text), clear: () => show.mockClear() };
}

/** The stand-in's vehicle with this id, as the service sends it. */
const servedAsset = (id: string): Asset => served(standin.state.assets.find((asset) => asset.id === id)!);

/** The stand-in's vehicle with this id, as it holds it now. */
export const heldAsset = (id: string) => standin.state.assets.find((asset) => asset.id === id);

/**
 * Starts a case with a demo account signed in ("rider", "newcomer" or "fleet"), in English, with
 * the given vehicle current (or none) and the stand-in seeded afresh.
 */
export async function signedIn(account = 'rider', assetId: string | null = 'a-3001') {
  await whenRestored(useUserStore, useAssetStore);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken(account);
  const user = standin.state.accounts.find((held) => held.account === account)!;
  useUserStore.setState({ token, isMerchant: false, userInfo: served(publicUser(user)) });
  useAssetStore.setState({ asset: assetId ? servedAsset(assetId) : null });
  standin.state.received.length = 0;
}

/** Lets the stand-in answer the screen's requests and the screen redraw. */
export const answered = () => settleRequests();

/** Opens the app at `url` and lets the screen's first requests be answered (the clock stays fake). */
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

/** The paths of the requests answered, in order. */
export const sentPaths = () => sent().map(([path]) => path);

/** The ids of the vehicle cards on the screen, in order. */
export const shownAssets = () => screen.queryAllByTestId(/^vehicle-/).map((card) => String(card.props.testID).slice(8));
