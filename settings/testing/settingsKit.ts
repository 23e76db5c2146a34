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

/** The stand-in's rider record, as the service sends it. */
export const riderRecord = () =>
  served(publicUser(standin.state.accounts.find((account) => account.account === 'rider')!));

/** The stand-in's vehicle with this id, as the service sends it. */
export const servedAsset = (id: string): Asset => served(standin.state.assets.find((asset) => asset.id === id)!);

/** Starts a case with the demo rider signed in, in English, with a current vehicle and the stand-in afresh. */
export async function signedIn({ withUserRecord = true } = {}) {
  await whenRestored(useUserStore, useAssetStore);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken('rider');
  useUserStore.setState({ token, isMerchant: false, userInfo: withUserRecord ? riderRecord() : null });
  useAssetStore.setState({ asset: servedAsset('a-3001') });
  standin.state.received.length = 0;
}

/** Lets the stand-in answer the screen's requests and the screen redraw. */
export const answered = (waiting?: { holding: string[] }) => settleRequests(10, waiting);

/** Opens the app at `url` with the clock still fake but the event loop's turns real, and lets it settle. */
export async function openAt(url: string, waiting?: { holding: string[] }) {
  const app = await openApp(url, waiting);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await answered(waiting);
  return app;
}

/** Paths the stand-in was asked for, without the interface prefix, in order. */
export const sentPaths = () => standin.state.received.map((request) => request.path.replace(/^\/client-api/, ''));
