import { fireEvent, screen, within } from 'expo-router/testing-library';
import Toast from 'react-native-root-toast';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  type Asset,
  type MerchantTracker,
  useAssetStore,
  useMerchantTrackerStore,
  useUserStore,
  whenRestored,
} from '@/core/stores';
import { type CatalogKey, i18n } from '@/i18n';
import { openApp } from '@/shell/routes/testing/appRouter';
import { demoToken, served, settleRequests } from '@/standin/testkit';

/*
 * Helpers of the battery screens' tests, over the test file's stand-in (the global `standin`).
 */

export const t = (key: CatalogKey) => i18n.t(key);

/** The toasts shown so far, as [text, duration]. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return {
    shown: () => show.mock.calls.map(([text, options]) => [text, options?.duration]),
    clear: () => show.mockClear(),
  };
}

/** The stand-in's vehicle with this id, as the service sends it. */
export const servedAsset = (id: string): Asset => served(standin.state.assets.find((asset) => asset.id === id)!);

/** The stand-in's merchant device with this id, as the service sends it. */
export const servedTracker = (id: string): MerchantTracker =>
  served(standin.state.merchantTrackers.find((tracker) => tracker.id === id)!);

/** The seeded vehicle itself, to change what the stand-in holds. */
export const seededAsset = (id: string) => standin.state.assets.find((asset) => asset.id === id)!;
export const seededTracker = (id: string) => standin.state.merchantTrackers.find((tracker) => tracker.id === id)!;

/** Starts a case with the stand-in seeded afresh and the rider signed in, in English, with a vehicle current (or none). */
export async function riderWith(asset: Asset | string | null = 'a-3001') {
  await whenRestored(useUserStore, useAssetStore, useMerchantTrackerStore);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken('rider');
  useUserStore.setState({ token, isMerchant: false, userInfo: { id: 'u-1001', account: 'rider' } });
  useAssetStore.setState({ asset: typeof asset === 'string' ? servedAsset(asset) : asset });
  standin.state.received.length = 0;
}

/** Starts a case with the merchant signed in, in English, with a device chosen (or none). */
export async function merchantWith(tracker: MerchantTracker | string | null = 'mt-501') {
  await whenRestored(useUserStore, useAssetStore, useMerchantTrackerStore);
  await i18n.changeLanguage('en');
  standin.reset();
  const token = await demoToken('merchant');
  useUserStore.setState({ token, isMerchant: true, userInfo: null });
  useMerchantTrackerStore.setState({ merchantTracker: typeof tracker === 'string' ? servedTracker(tracker) : tracker });
  standin.state.received.length = 0;
}

/** Lets the stand-in answer the screen's requests and the screen redraw. */
export const answered = () => settleRequests();

/** Opens the app at `url` and lets the screen's first requests be answered, but those to the `holding` paths. */
export async function openAt(url: string, waiting?: { holding: string[] }) {
  const app = await openApp(url, waiting);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await settleRequests(0, waiting);
  return app;
}

/** Requests the stand-in answered, as [path without the interface prefix, body], in order. */
export const sent = (path?: string) =>
  standin.state.received
    .map((request) => [request.path.replace(/^\/(client|admin)-api/, ''), request.body] as const)
    .filter(([received]) => path === undefined || received === path);

/** The switch inside the element with this test id, its n-th when there are several. */
const switchIn = (testID: string, index = 0) => within(screen.getByTestId(testID)).getAllByRole('switch')[index];

export const switchValue = (testID: string, index = 0) => switchIn(testID, index).props.value as boolean;

/** Flips a switch as a tap would: it asks for the opposite of what it shows. */
export function flip(testID: string, index = 0) {
  const control = switchIn(testID, index);
  fireEvent(control, 'valueChange', !control.props.value);
}

function stringsOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(stringsOf).join('');
}

/** The texts drawn inside the element `testID`, in order, one per outermost text element. */
export function textsIn(testID: string): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (String(node.type) === 'Text') texts.push(stringsOf(node));
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return texts;
}
