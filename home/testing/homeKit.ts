import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { type Asset, useActivityPopupStatusStore, useAssetStore, useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { demoToken, settleRequests } from '@/standin/testkit';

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

/**
 * The seeded vehicle with this id, as the service would send it, made current; a change is made on
 * the service's record too, so that the home's re-read of the vehicle finds it the same.
 */
export function makeCurrent(id: string, change: Partial<Asset> = {}): Asset {
  const seeded = standin.state.assets.find((asset) => asset.id === id)!;
  Object.assign(seeded, structuredClone(change));
  const { sharedWith: _sharedWith, ...asset } = structuredClone(seeded);
  useAssetStore.setState({ asset });
  return asset;
}

export const current = () => useAssetStore.getState().asset;
export const currentLock = () => current()?.trackerRealtimeStatus?.lockStatus;
export const seededVehicle = (id: string) => standin.state.assets.find((asset) => asset.id === id)!;

/** The paths the stand-in was asked, without the interface prefix. */
export const sentPaths = () => standin.state.received.map((request) => request.path.replace(/^\/client-api/, ''));
export const sent = (path: string) => sentPaths().filter((p) => p === path).length;

/** Moves the fake clock on, then waits for the answers. */
export const later = (ms: number) => settleRequests(ms);

export { untilSent } from '@/standin/testkit';

/** The glyphs of the icon font lie in the private-use area; they are pictures, not texts. */
const ICON_GLYPH = /^[\uE000-\uF8FF]$/u;

function stringsOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(stringsOf).join('');
}

/** The texts drawn inside the element `testID`, in order, one per outermost text element (nested ones joined). */
export function textsIn(testID: string): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (String(node.type) === 'Text') {
      const text = stringsOf(node);
      if (!ICON_GLYPH.test(text)) texts.push(text);
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return texts;
}

const HOUR = 3_600_000;

/**
 * Trips recorded for the two vehicles around the instant `now` (epoch ms): the own one two today
 * and one the day before, the shared one only the day before. The stand-in reckons today from `now`.
 */
export function recordedTrips(now: number) {
  standin.state.clock = () => now;
  standin.state.mileage.vehicles = {
    'a-3001': {
      earlierKilometres: 1264.3,
      useDays: 187,
      trips: [
        { startedAt: now - HOUR, kilometres: 6.4 },
        { startedAt: now - 2 * HOUR, kilometres: 3.85 },
        { startedAt: now - 30 * HOUR, kilometres: 12.2 },
      ],
    },
    'a-3002': { earlierKilometres: 402.6, useDays: 64, trips: [{ startedAt: now - 26 * HOUR, kilometres: 4.1 }] },
  };
}
