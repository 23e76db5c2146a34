/*
 * Mounts the home screen for an account of fifty vehicles and switches the current vehicle twenty
 * times through the asset store, with the replies out of order. Nineteen record requests are held
 * back, the twentieth is answered, and then the held ones are let go. Store and screen must both
 * stay on the twentieth vehicle.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { useAssetStore, useUserStore } from '@/core/stores';
import { seedLargeFleet } from '@/standin/loadAccounts';
import { demoToken, served, settleRequests, untilSent } from '@/standin/testkit';
import { publicUser } from '@/standin/state';
import { Home } from '../screens/Home';
import { fakeTimersAt, textsIn } from '../testing/homeKit';

const SINGLE = '/user/asset/single';
const FLEET = 50;
const Stub = () => null;
const ROUTES = { home: Home, 'bind-asset/choose-device': Stub };

const vehicle = (n: number) => standin.state.assets.find((asset) => asset.id === `a-l${String(n).padStart(3, '0')}`)!;

afterEach(() => jest.useRealTimers());

test('twenty quick switches among fifty vehicles end on the last one chosen, every card on it', async () => {
  fakeTimersAt('2025-11-11T10:00:00+08:00');
  // Both stores finish restoring before anything is set in them; a restore landing later could
  // replace the seeded user and vehicle.
  await Promise.all([useUserStore.restored, useAssetStore.restored]);
  standin.reset();
  seedLargeFleet(standin.state, FLEET);
  const token = await demoToken('fleet');
  const owner = standin.state.accounts.find((account) => account.account === 'fleet')!;
  useUserStore.setState({ token, isMerchant: false, userInfo: served(publicUser(owner)) });
  const { sharedWith: _sharedWith, ...first } = served(vehicle(1));
  useAssetStore.setState({ asset: first });
  renderRouter(ROUTES, { initialUrl: '/home' });
  await settleRequests();

  // Twenty taps in the chooser, each before the last reply came: the last one is answered first,
  // the nineteen before it after, as a slow network may.
  const chosen = Array.from({ length: 20 }, (_, tap) => ((tap * 17) % FLEET) + 1);
  // As 17 and 50 share no factor, the twenty picks all differ: 1, 18, 35, 2 and so on, ending on
  // (19 * 17) % 50 + 1 = 24.
  const path = `/client-api${SINGLE}`;
  standin.state.received.length = 0;
  standin.faults.set(path, { kind: 'delay' });
  const switches = chosen.slice(0, -1).map((n) => useAssetStore.getState().update(vehicle(n).id));
  await untilSent(SINGLE, chosen.length - 1);
  // Lets the last request through; the nineteen already held stay held until the release below,
  // which returns their number.
  standin.faults.clear(path);
  switches.push(useAssetStore.getState().update(vehicle(chosen.at(-1)!).id));
  await settleRequests(0, { holding: [SINGLE] });
  expect(standin.faults.release(path)).toBe(chosen.length - 1);
  await act(() => Promise.all(switches));
  await settleRequests();

  const last = vehicle(chosen.at(-1)!);
  expect(useAssetStore.getState().asset?.id).toBe(last.id);
  const shown = textsIn('home-scroll').join('\n');
  expect(shown).toContain(last.assetName);
  expect(shown).toContain(last.trackerRealtimeStatus!.voltage!.toFixed(1));
  // Needs a fleet whose names, tracker numbers and voltages to one decimal differ: a name
  // contained in the last vehicle's would fail here.
  for (let n = 1; n <= FLEET; n += 1) {
    const other = vehicle(n);
    if (other.id === last.id) continue;
    expect(shown).not.toContain(other.assetName);
    expect(shown).not.toContain(other.trackerNumber);
    expect(shown).not.toContain(`${other.trackerRealtimeStatus!.voltage!.toFixed(1)}V`);
  }
});
