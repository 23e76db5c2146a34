import { fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-root-toast';
import { useAssetStore, useUserStore, whenRestored } from '@/core/stores';
import { type CatalogKey, i18n } from '@/i18n';
import { openApp } from '@/shell/routes/testing/appRouter';
import { publicUser } from '@/standin/state';
import { demoToken, served, settleRequests } from '@/standin/testkit';

export const t = (key: CatalogKey) => i18n.t(key);

/** The texts and durations of the toasts shown so far. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return {
    texts: () => show.mock.calls.map(([text]) => text),
    durations: () => show.mock.calls.map(([, options]) => options?.duration),
    clear: () => show.mockClear(),
  };
}

/** A case with a demo account signed in, in English, and the stand-in seeded afresh. */
export async function signedIn(account = 'rider') {
  await whenRestored(useUserStore, useAssetStore);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken(account);
  const record = standin.state.accounts.find((candidate) => candidate.account === account)!;
  useUserStore.setState({ token, isMerchant: false, userInfo: served(publicUser(record)) });
  useAssetStore.setState({ asset: null });
  standin.state.received.length = 0;
}

export const answered = () => settleRequests();

/** Opens the app at `url` with the clock still fake but the event loop's turns real, and lets it settle. */
export async function openAt(url: string) {
  const app = await openApp(url);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await answered();
  return app;
}

/** Requests the stand-in answered, as [method, path without the interface prefix, body], in order. */
export const sent = (path?: string) =>
  standin.state.received
    .map((request) => [request.method, request.path.replace(/^\/client-api/, ''), request.body] as const)
    .filter(([, received]) => path === undefined || received === path);

/** Presses the button (or link) with this text and lets the requests it sends be answered. */
export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await answered();
}

/** The bodies the stand-in received at `path`, in order. */
export const bodies = (path: string) => sent(path).map(([, , body]) => body);
