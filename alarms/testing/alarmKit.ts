import { fireEvent, screen, within } from 'expo-router/testing-library';
import Toast from 'react-native-root-toast';
import { type Asset, useAssetStore, useUserStore, whenRestored } from '@/core/stores';
import { type CatalogKey, i18n } from '@/i18n';
import { openApp } from '@/shell/routes/testing/appRouter';
import { publicUser } from '@/standin/state';
import { demoToken, served, settleRequests } from '@/standin/testkit';
import { useAssetConfigStore } from '../store/assetConfigStore';

export const t = (key: CatalogKey) => i18n.t(key);

/** The texts of the toasts shown so far. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return { texts: () => show.mock.calls.map(([text]) => text), clear: () => show.mockClear() };
}

/** The stand-in's vehicle with this id, as the service sends it. */
export const servedAsset = (id: string): Asset => served(standin.state.assets.find((asset) => asset.id === id)!);

/**
 * Starts a case with the demo rider signed in, in English, with the given vehicle current (or
 * none), the stand-in seeded afresh and nothing loaded into the configuration store.
 */
export async function signedIn(assetId: string | null = 'a-3001', { withUserRecord = true } = {}) {
  await whenRestored(useUserStore, useAssetStore);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken('rider');
  const rider = standin.state.accounts.find((account) => account.account === 'rider')!;
  useUserStore.setState({ token, isMerchant: false, userInfo: withUserRecord ? served(publicUser(rider)) : null });
  useAssetStore.setState({ asset: assetId ? servedAsset(assetId) : null });
  useAssetConfigStore.getState().setConfigs([]);
  standin.state.received.length = 0;
}

/** Lets the stand-in answer the screen's requests and the screen redraw. */
export const answered = () => settleRequests();

/**
 * Opens the app at `url` and lets the screen's first requests be answered. The router's testing
 * library fakes every timer; the clock stays fake, but the turns of the event loop that waiting for
 * the stand-in's answers needs are real again.
 */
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

/** The switch in the element with this test id: "master-switch" or "channel-<channel>". */
const switchIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');

/** The four switches of an alarm screen: master, phone, SMS, app. */
export const switchStates = () =>
  ['master-switch', 'channel-phoneNotification', 'channel-smsNotification', 'channel-appNotification'].map(
    (id) => switchIn(id).props.value as boolean,
  );

/** Flips a switch as a tap would: it asks for the opposite of what it shows. */
export function flip(testID: string) {
  const control = switchIn(testID);
  fireEvent(control, 'valueChange', !control.props.value);
}

/** Whether the spinner of a switch's running action shows in the element with this test id. */
export const spinning = (testID: string) =>
  within(screen.getByTestId(testID)).queryByLabelText(t('common.loading')) !== null;
