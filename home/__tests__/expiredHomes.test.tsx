/*
 * Renders the home tab on a fake clock with vehicles whose service has run out, and checks what
 * the owner and a shared user then see and can still press. A test first makes a vehicle current
 * and then opens the home, which waits for the opening requests and empties the request record, so
 * whatever is recorded later comes from the test's own presses and pulls. Assertions read the
 * rendered tree, the activity popup store, the asset store, the recorded paths and the toasts. The
 * stores outlive a render, so the order of set-up before opening matters.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { Home } from '../screens/Home';
import { answered, watchToasts } from '@/shell/testing/appKit';
import { fakeTimersAt, makeCurrent, riderSignedIn, seededVehicle, sentPaths, textsIn } from '../testing/homeKit';

const SINGLE = '/user/asset/single';
const RENEWAL = '/intelligent-service/service-activation-renewal';
const Stub = () => null;
const ROUTES = {
  home: Home,
  'intelligent-service/service-activation-renewal': Stub,
  'recharge-renew/activity': Stub,
  'bind-asset/choose-device': Stub,
  'customer-service/customer-service-center': Stub,
  'vehicle-setting/index': Stub,
};
const toasts = watchToasts();

async function openHome() {
  const app = renderRouter(ROUTES, { initialUrl: '/home' });
  await answered();
  // Emptied in place once the opening requests are answered. The checks on sentPaths() below, such
  // as the empty list after pressing greyed cards, hold only because of this.
  standin.state.received.length = 0;
  return app;
}

const has = (testID: string) => screen.queryByTestId(testID) !== null;
const inBlock = (testID: string) => within(screen.getByTestId('command-block')).queryByTestId(testID) !== null;
/**
 * The row may be missing altogether, and getByTestId throws then, so its presence is tested first
 * and a missing row gives false.
 */
const inLowerRow = (testID: string) =>
  has('lower-row') && within(screen.getByTestId('lower-row')).queryByTestId(testID) !== null;
const setPromotion = (isShowActivity: boolean, isShowActivityPopup: boolean) =>
  useActivityPopupStatusStore.setState({ isShowActivity, isShowActivityPopup });
function pullToRefresh() {
  act(() => {
    // Calls the handler held by the scroll view's refreshControl directly. It doesn't wait for the
    // requests it starts, so callers await answered() before they look at the result.
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  });
}

beforeEach(async () => {
  // Expiry is judged against this clock: an end time of 2028-01-01, set in the renewal test,
  // brings the live home back.
  fakeTimersAt('2027-01-01T08:00:00+08:00');
  await riderSignedIn();
  toasts.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe("the owner's expired home", () => {
  test('an intelligent model: greyed commands in the band, phone key and status after the map, "--" for every value', async () => {
    makeCurrent('a-3003');
    await openHome();
    expect(has('main-user-expiration-home')).toBe(true);
    expect(inBlock('expire-instruction')).toBe(true);
    expect(textsIn('expire-instruction')).toEqual(['Unlock', 'Start', i18n.t('page.device.instruction.whistle')]);
    expect([inLowerRow('expire-phone-key'), inLowerRow('expire-device-status')]).toEqual([true, true]);
    expect(has('expire-arming-status')).toBe(false);
    expect(has('expire-remote-power')).toBe(true);
    expect(textsIn('expire-head')).toEqual(['Old runabout', '--', 'Customer Service', 'Settings', '--%']);
    expect(textsIn('expire-phone-key')).toEqual(['Phone Key', '--']);
    // The prefix match also takes a placeholder with something after it, as the head's "--%" has.
    expect(textsIn('expire-history').filter((text) => text.startsWith('--'))).toHaveLength(4);
    expect(screen.getByText('Share Key')).toBeTruthy();
    expect(screen.getByText('More Features')).toBeTruthy();
  });

  test('a basic model with "antiTheftParking" and without "bluetooth": status and parking cards in the band, an empty row after the map', async () => {
    // u-1001 is the signed-in rider, so this userId turns a vehicle that is otherwise shared with
    // the rider into an own one and selects the owner's variant.
    makeCurrent('a-3002', { userId: 'u-1001', serviceEndTime: '' });
    await openHome();
    expect(has('main-user-expiration-home')).toBe(true);
    expect([inBlock('expire-device-status'), inBlock('expire-arming-status')]).toEqual([true, true]);
    // With both cards in the band nothing is left for the lower row, and the row itself isn't
    // rendered, rather than rendered empty.
    expect(has('lower-row')).toBe(false);
  });

  test.each([
    ['type and voltage', { batteryType: 'LiBattery', voltage: '48' }, 'Battery Settings'],
    ['the type alone', { batteryType: 'LiBattery', voltage: null }, 'Battery not set detected'],
  ])('the battery card with %s', async (_case, change, title) => {
    makeCurrent('a-3003', change);
    await openHome();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('every greyed card is inert and silent; the chooser, the links and both renewals act', async () => {
    makeCurrent('a-3003');
    const app = await openHome();
    // These five cards must exist, since getByTestId throws for a missing one. The texts in the
    // next loop depend on the vehicle and are pressed only where found.
    for (const id of [
      'expire-instruction',
      'expire-device-status',
      'expire-phone-key',
      'expire-history',
      'expire-map',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    for (const text of ['Share Key', 'More Features', 'Battery Settings', 'Navigation', 'Feature Description']) {
      const found = screen.queryByText(text);
      if (found) fireEvent.press(found);
    }
    // Gives a request or a navigation started by a press time to show itself; without the wait the
    // three checks below could pass too early.
    await answered();
    expect(app.getPathname()).toBe('/home');
    expect(sentPaths()).toEqual([]);
    expect(toasts.shown()).toEqual([]);
  });

  // The controls are functions because the table is built before anything is rendered; each is
  // looked up only after the home has opened.
  test.each([
    ['the renewal button', () => screen.getByText('Go to'), RENEWAL],
    [
      'the intelligent-service tile',
      () => screen.getByRole('button', { name: i18n.t('page.device.serviceAndHelp.intelligentService') }),
      RENEWAL,
    ],
    ['the vehicle name', () => screen.getByTestId('header-name'), '/bind-asset/choose-device'],
    ['the settings link', () => screen.getByText('Settings'), '/vehicle-setting'],
    [
      'the customer-service link',
      () => screen.getByText('Customer Service'),
      '/customer-service/customer-service-center',
    ],
  ])('%s opens its screen', async (_case, control, route) => {
    makeCurrent('a-3003');
    const app = await openHome();
    fireEvent.press(control());
    await answered();
    expect(app.getPathname()).toBe(route);
  });

  test('the promotion marks follow the store; pull-to-refresh re-reads the vehicle and works the promotion out again', async () => {
    makeCurrent('a-3003');
    await openHome();
    // The two flags are set apart to show that the marks follow isShowActivity alone, while the
    // popup stays away as long as isShowActivityPopup is false.
    await act(async () => setPromotion(true, false));
    expect([has('renewal-mark'), has('promotion-mark'), screen.queryByTestId('promotion-popup')]).toEqual([
      true,
      true,
      null,
    ]);
    pullToRefresh();
    await answered();
    // Only the first path is compared, because the owner's refresh may send more requests after
    // the vehicle has been read.
    expect(sentPaths()[0]).toBe(SINGLE);
    expect(useActivityPopupStatusStore.getState().isShowActivityPopup).toBe(false);
  });

  test('a renewal followed by pull-to-refresh turns the tab into the live home', async () => {
    makeCurrent('a-3003');
    await openHome();
    // Changes the service's record and not the one in the asset store, so the home learns of the
    // renewal only through the re-read. The new end lies a year after the fake clock's 2027-01-01.
    seededVehicle('a-3003').serviceEndTime = '2028-01-01 00:00:00';
    pullToRefresh();
    await answered();
    expect(useAssetStore.getState().asset?.serviceEndTime).toBe('2028-01-01 00:00:00');
    expect(has('having-home')).toBe(true);
  });
});

describe("the shared user's expired home", () => {
  test('the reduced home: no links, no remote power, no setting cards, the service tile alone, no promotion', async () => {
    // The vehicle holds "remotePowerOff", so the missing remote-power card checked below is due to
    // the shared variant and not to a missing feature.
    makeCurrent('a-3002', { serviceEndTime: '', features: ['bluetooth', 'remotePowerOff'] });
    await openHome();
    // Both flags are on, which makes the absence of the marks and the popup meaningful.
    await act(async () => setPromotion(true, true));
    expect(has('shared-user-expiration-home')).toBe(true);
    expect(textsIn('expire-head')).toEqual(['Family scooter', '--', '--%']);
    expect(inLowerRow('expire-phone-key')).toBe(true);
    expect(has('expire-history')).toBe(true);
    expect(has('expire-remote-power')).toBe(false);
    expect(screen.queryByText('Share Key')).toBeNull();
    expect(textsIn('expire-shared-service')).toEqual(['Service and Help', 'Intelligent Service']);
    expect([has('renewal-mark'), has('promotion-mark'), has('promotion-popup')]).toEqual([false, false, false]);
    pullToRefresh();
    await answered();
    // The exact list shows that a shared user's pull reads the vehicle and starts no promotion
    // check; the flags set above therefore survive it.
    expect(sentPaths()).toEqual([SINGLE]);
    expect(useActivityPopupStatusStore.getState()).toMatchObject({ isShowActivity: true, isShowActivityPopup: true });
  });

  test('an intelligent model has no device-status card anywhere', async () => {
    makeCurrent('a-3003', { userId: 'u-9000' });
    // Another user owns the vehicle, and the service's record names the rider, u-1001, among those
    // it is shared with.
    seededVehicle('a-3003').sharedWith = ['u-1001'];
    await openHome();
    expect(has('shared-user-expiration-home')).toBe(true);
    expect(inBlock('expire-instruction')).toBe(true);
    expect(has('expire-device-status')).toBe(false);
  });
});
