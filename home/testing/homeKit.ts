import { act } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { type Asset, useActivityPopupStatusStore, useAssetStore, useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { demoToken } from '@/standin/testkit';

/*
 * Helpers of the vehicle home's tests, over the test file's stand-in (the global `standin`).
 */

/** The clock alone and the timers are fake; the stand-in's answers still come on real turns of the event loop. */
export function fakeTimersAt(now: string) {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
}

/** Starts a case with the stand-in seeded, the rider signed in (with or without the user record), no promotion shown. */
export async function riderSignedIn({ userInfo = true } = {}) {
  await Promise.all([useUserStore.restored, useAssetStore.restored, useActivityPopupStatusStore.restored]);
  standin.reset();
  const token = await demoToken('rider');
  useUserStore.setState({ token, userInfo: userInfo ? { id: 'u-1001', account: 'rider' } : null, isMerchant: false });
  useActivityPopupStatusStore.setState({
    isShowActivityPopup: false,
    isShowActivity: false,
    couponStatus: null,
    lastPopupDate: null,
  });
  await i18n.changeLanguage('en');
  return token;
}

/** The seeded vehicle with this id, as the service would send it, made current. */
export function makeCurrent(id: string, change: Partial<Asset> = {}): Asset {
  const seeded = standin.state.assets.find((asset) => asset.id === id);
  const { sharedWith: _sharedWith, ...record } = structuredClone(seeded!);
  const asset = { ...record, ...change };
  useAssetStore.setState({ asset });
  return asset;
}

export const current = () => useAssetStore.getState().asset;
export const currentLock = () => current()?.trackerRealtimeStatus?.lockStatus;
export const seededVehicle = (id: string) => standin.state.assets.find((asset) => asset.id === id)!;

/** The paths the stand-in was asked, without the interface prefix. */
export const sentPaths = () => standin.state.received.map((request) => request.path.replace(/^\/client-api/, ''));
export const sent = (path: string) => sentPaths().filter((p) => p === path).length;

/** The toasts shown, as [text, duration]. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return { shown: () => show.mock.calls.map(([text, options]) => [text, options?.duration]) };
}

const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const realTurn = () => new Promise((resolve) => realSetImmediate(resolve));

/**
 * Under the router's fake timers: waits until the app's requests are answered and handled, on
 * real turns of the event loop, within act.
 */
export async function answered(): Promise<void> {
  await act(async () => {
    do {
      await Promise.allSettled([...globalThis.__requestsInFlight]);
      for (let turn = 0; turn < 5; turn += 1) await realTurn();
    } while (globalThis.__requestsInFlight.size > 0);
  });
}

/** Moves the fake clock on, then waits for the answers. */
export async function later(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answered();
}

/** Waits on real turns of the event loop until the stand-in has been asked `path` (for a request left unanswered). */
export async function untilSent(path: string): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 1000 && sent(path) === 0; turn += 1) await realTurn();
    for (let turn = 0; turn < 5; turn += 1) await realTurn();
  });
}
