/*
 * Drives the home tab through its five variants and checks which one appears, which requests it
 * sends and when, and how the promotion and pull-to-refresh behave. State comes from the user,
 * asset and activity popup stores, prepared before the render, and from the service's seeded
 * records, which a re-read copies over the current vehicle. Opening the home already sends
 * requests, and they stay in the record here: some tests count them, while others empty the record
 * first to see a pull alone. Every step that starts a request is followed by a wait for its
 * answers before the outcome is read.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { useActivityPopupStatusStore, useAssetStore, useUserStore } from '@/core/stores';
import { promotionOf } from '@/standin/routes/promotion';
import { Home } from '../screens/Home';
import { answered } from '@/shell/testing/appKit';
import {
  current,
  fakeTimersAt,
  later,
  makeCurrent,
  riderSignedIn,
  seededVehicle,
  sent,
  sentPaths,
} from '../testing/homeKit';

// Inside the promotion's window, so that its check asks the service.
const NOW = '2025-11-11T10:00:00+08:00';
const CAN_JOIN = '/user/asset/can-join-activity';
const REPORT = '/user/behavior/report';
const SINGLE = '/user/asset/single';
const TODAY = '/track-history/mileage/today-by-zone';
const TOTAL = '/track-history/mileage/total';

const Stub = () => null;
const ROUTES = {
  home: Home,
  'recharge-renew/index': Stub,
  'recharge-renew/activity': Stub,
  'bind-asset/add-device': Stub,
  'customer-service/customer-service-center': Stub,
  'shared-key/index': Stub,
};

async function openHome() {
  const app = renderRouter(ROUTES, { initialUrl: '/home' });
  await answered();
  return app;
}

/**
 * Returns all the variants found instead of the first, so a comparison with a one-element list
 * also fails when two homes are shown together or none is.
 */
const shownVariant = () =>
  ['empty-home', 'having-home', 'share-having-home', 'main-user-expiration-home', 'shared-user-expiration-home'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

/** Pulls the home down and lets go. */
function pullToRefresh() {
  // Taken from the tree at the moment of the pull. The refreshing helper below looks the element
  // up anew at each call, as props held from an earlier render would keep their old value.
  const refresh = screen.getByTestId('home-scroll').props.refreshControl.props;
  act(() => {
    refresh.onRefresh();
  });
}
const refreshing = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing as boolean;

beforeEach(async () => {
  fakeTimersAt(NOW);
  await riderSignedIn();
});

afterEach(() => jest.useRealTimers());

describe('the variant of the home tab', () => {
  // Ownership needs a user record: without one, even the own vehicle a-3001 falls to the shared
  // variants. Expiry is a separate choice: an end of 2025-11-01 lies ten days before NOW, and a
  // null end time counts as expired too.
  test.each([
    ['the own vehicle', 'a-3001', {}, true, 'having-home'],
    ['a shared vehicle', 'a-3002', {}, true, 'share-having-home'],
    ['the own vehicle without a user record', 'a-3001', {}, false, 'share-having-home'],
    [
      'the own vehicle, expired',
      'a-3001',
      { serviceEndTime: '2025-11-01 00:00:00' },
      true,
      'main-user-expiration-home',
    ],
    ['a shared vehicle, expired', 'a-3002', { serviceEndTime: '' }, true, 'shared-user-expiration-home'],
    [
      'an expired vehicle without a user record',
      'a-3001',
      { serviceEndTime: null },
      false,
      'shared-user-expiration-home',
    ],
  ])('%s (%s)', async (_name, id, change, withUser, variant) => {
    // Must come after the sign-in in beforeEach, which would otherwise fill the user store, and
    // before the render, which picks the variant.
    if (!withUser) useUserStore.setState({ userInfo: null });
    makeCurrent(id, change);
    await openHome();
    expect(shownVariant()).toEqual([variant]);
  });

  test('no vehicle shows the empty home', async () => {
    useAssetStore.setState({ asset: null });
    await openHome();
    expect(shownVariant()).toEqual(['empty-home']);
  });

  test('the own vehicle shows the shared home until the user record arrives', async () => {
    // The token stays in place, so refresh() can still fetch the user record later in the test.
    useUserStore.setState({ userInfo: null });
    makeCurrent('a-3001');
    await openHome();
    expect(shownVariant()).toEqual(['share-having-home']);
    await act(async () => {
      await useUserStore.getState().refresh();
    });
    await answered();
    expect(shownVariant()).toEqual(['having-home']);
  });

  test('a service that ends while the home is shown changes the variant only with the next record', async () => {
    // The service's record too, as the owner's home re-reads it when it opens.
    seededVehicle('a-3001').serviceEndTime = '2025-11-11 02:00:30';
    makeCurrent('a-3001');
    await openHome();
    expect(shownVariant()).toEqual(['having-home']);
    // Moves the clock to 02:01:00 UTC, 30 seconds past the end. The variant stays, since passing
    // time alone doesn't work it out again.
    await later(60_000);
    expect(shownVariant()).toEqual(['having-home']);
    await act(async () => {
      // The copy has equal values but a new identity, and that is enough for the expiry to be
      // judged again.
      useAssetStore.setState({ asset: { ...current() } });
    });
    expect(shownVariant()).toEqual(['main-user-expiration-home']);
  });
});

describe('the duties of the home tab', () => {
  test('one usage report when it is created with a token, with the app version alone', async () => {
    makeCurrent('a-3002');
    const app = await openHome();
    // A new record of the same vehicle must not bring a second report; the exact one-element list
    // below would show it.
    await act(async () => {
      useAssetStore.setState({ asset: { ...current() } });
    });
    await answered();
    const reports = standin.state.received.filter((request) => request.path.endsWith(REPORT));
    expect(reports.map((request) => request.body)).toEqual([
      { action: 'user_access', channel: 'app', context: { appVersion: '8.21.5' } },
    ]);
    // The report belongs to the creation of the tab, so mounting it again sends another. The
    // record isn't emptied in between, hence a total of 2.
    app.unmount();
    await openHome();
    expect(sent(REPORT)).toBe(2);
  });

  test('no usage report without a token', async () => {
    useUserStore.setState({ token: null });
    makeCurrent('a-3002');
    await openHome();
    expect(sent(REPORT)).toBe(0);
  });

  test('the promotion is checked on creation and for another vehicle, not for a new record of the same one', async () => {
    makeCurrent('a-3001');
    await openHome();
    expect(sent(CAN_JOIN)).toBe(1);
    expect(useActivityPopupStatusStore.getState()).toMatchObject({ isShowActivity: true, couponStatus: 'pending' });

    // Same id, new object and new name: the count stays at 1, so the check depends on the
    // vehicle's id and not on the identity of its record.
    await act(async () => {
      useAssetStore.setState({ asset: { ...current(), assetName: 'Refreshed' } });
    });
    await answered();
    expect(sent(CAN_JOIN)).toBe(1);

    // The id changes from a-3001 to a-3002. The promotion of the previous vehicle has to vanish at
    // once, or its coupon would be shown for the new one until the answers arrive.
    await act(async () => {
      makeCurrent('a-3002');
    });
    // Cleared at once, before the check's answers come.
    expect(useActivityPopupStatusStore.getState()).toMatchObject({ isShowActivity: false, couponStatus: null });
    await answered();
    expect(sent(CAN_JOIN)).toBe(2);
  });
});

describe('the empty home', () => {
  test('pull-to-refresh makes the first vehicle current, and the home turns to it', async () => {
    useAssetStore.setState({ asset: null });
    await openHome();
    // Drops the requests of the opening, so the single promotion check counted at the end belongs
    // to the vehicle that the pull has made current.
    standin.state.received.length = 0;
    pullToRefresh();
    // Read before the answers are awaited, while the refresh is still running.
    expect(refreshing()).toBe(true);
    await answered();
    expect(current()?.id).toBe('a-3001');
    expect(shownVariant()).toEqual(['having-home']);
    expect(sent(CAN_JOIN)).toBe(1);
  });

  test('pull-to-refresh without a token asks nothing; the links open their screens', async () => {
    useUserStore.setState({ token: null });
    useAssetStore.setState({ asset: null });
    const app = await openHome();
    standin.state.received.length = 0;
    pullToRefresh();
    await answered();
    // With no token there is no request to wait for, yet the spinner must still come to rest.
    expect(refreshing()).toBe(false);
    expect(sentPaths()).toEqual([]);
    fireEvent.press(screen.getByRole('link', { name: "Let's bind a device first~" }));
    expect(app.getPathname()).toBe('/bind-asset/add-device');
  });
});

describe("the owner's home", () => {
  test('re-reads the vehicle once when it opens', async () => {
    makeCurrent('a-3001');
    await openHome();
    // The re-read itself puts a new record into the store. A count of exactly 1 shows that this
    // record doesn't set off another read.
    expect(sent(SINGLE)).toBe(1);
  });

  test('one pull-to-refresh sends each request once: the vehicle, then both figures of its new record, then the promotion check', async () => {
    makeCurrent('a-3001');
    await openHome();
    standin.state.received.length = 0;
    pullToRefresh();
    expect(refreshing()).toBe(true);
    await answered();
    expect(refreshing()).toBe(false);
    // The filter keeps the order of sending and any repeats, so a figure asked for twice, or
    // before the vehicle was read, would break the equality. The promotion check is counted
    // separately below.
    expect(sentPaths().filter((path) => [SINGLE, TOTAL, TODAY].includes(path))).toEqual([SINGLE, TOTAL, TODAY]);
    expect(sent(CAN_JOIN)).toBe(1);
    // The zone depends on the machine that runs the tests, so only its type is fixed; the body may
    // hold nothing besides these two fields.
    expect(standin.state.received.find((request) => request.path.endsWith(TODAY))?.body).toEqual({
      assetId: 'a-3001',
      zone: expect.any(String),
    });
  });

  test.each([
    ['pending', 'You have a coupon To claim', 'Get now'],
    ['pendingUse', 'You have a coupon To use', 'Use now'],
  ] as const)('a %s coupon shows its bar, which opens the promotion', async (status, text, action) => {
    // Set before the home opens, because the check made on opening carries the coupon status into
    // the store.
    promotionOf(standin.state)['a-3001'] = { canJoin: true, couponStatus: status };
    makeCurrent('a-3001');
    const app = await openHome();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(action)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coupon-bar'));
    expect(app.getPathname()).toBe('/recharge-renew/activity');
  });

  test('the promotion picture: its close picture turns it off, the picture opens the promotion', async () => {
    makeCurrent('a-3001');
    const app = await openHome();
    // The check on opening has already turned the popup on for this vehicle; nothing in the test
    // does so.
    expect(useActivityPopupStatusStore.getState().isShowActivityPopup).toBe(true);
    expect(screen.getByTestId('promotion-popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(useActivityPopupStatusStore.getState().isShowActivityPopup).toBe(false);
    expect(app.getPathname()).toBe('/home');
    // Closing has turned the flag off, so it is set again to bring the picture back for the second
    // half. Pressing the picture itself both turns the flag off and navigates.
    await act(async () => useActivityPopupStatusStore.getState().setIsShowActivityPopup(true));
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Double 12' }));
    expect(useActivityPopupStatusStore.getState().isShowActivityPopup).toBe(false);
    expect(app.getPathname()).toBe('/recharge-renew/activity');
  });

  test.each([
    [true, '/recharge-renew/activity'],
    [false, '/recharge-renew'],
  ])('the service card, promotion %p, opens %s', async (canJoin, route) => {
    // A used coupon shows no bar, whether or not the vehicle can join, which leaves canJoin alone
    // to decide where the service card leads.
    promotionOf(standin.state)['a-3001'] = { canJoin, couponStatus: 'used' };
    makeCurrent('a-3001');
    const app = await openHome();
    expect(screen.queryByTestId('coupon-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Renewal' }));
    await answered();
    expect(app.getPathname()).toBe(route);
  });
});

describe("the shared user's home", () => {
  test('re-reads the vehicle when it opens; pull-to-refresh re-reads the vehicle alone', async () => {
    makeCurrent('a-3002');
    await openHome();
    await answered();
    expect(sent(SINGLE)).toBe(1);
    standin.state.received.length = 0;
    pullToRefresh();
    await answered();
    // Unlike the owner's pull, this one asks for neither the mileage figures nor the promotion; an
    // exact list proves both.
    expect(sentPaths()).toEqual([SINGLE]);
    expect(refreshing()).toBe(false);
  });

  test.each<[string, string[], string | null, string]>([
    ['the first vehicle of the list', ['a-3001'], 'a-3001', 'having-home'],
    ['the no-vehicle home', [], null, 'empty-home'],
  ])('a vehicle whose share was ended gives way, on opening, to %s', async (_case, owned, left, variant) => {
    makeCurrent('a-3002');
    seededVehicle('a-3002').sharedWith = [];
    // a-3002 stays in the service in both cases, so the vehicle still exists and only the rider's
    // share of it is gone. With owned = ['a-3001'] there is a vehicle to fall back on; with []
    // there is none, and the current vehicle becomes null.
    standin.state.assets = standin.state.assets.filter((asset) => asset.id === 'a-3002' || owned.includes(asset.id));
    await openHome();
    await answered();
    expect(useAssetStore.getState().asset?.id ?? null).toBe(left);
    expect(shownVariant()).toEqual([variant]);
  });

  test('a basic model with "antiTheftParking" and without "bluetooth": status and arming cards, no phone key', async () => {
    makeCurrent('a-3002');
    await openHome();
    const block = screen.getByTestId('command-block');
    const inBlock = (id: string) => hasDescendant(block, id);
    expect([inBlock('device-status-card'), inBlock('arming-card')]).toEqual([true, true]);
    expect(screen.queryByTestId('phone-key-card')).toBeNull();
    expect(screen.queryByTestId('history-card')).toBeNull();
  });
});

function hasDescendant(node: ReactTestInstance, testID: string): boolean {
  // One testID can match several nodes, as a component and the host view it renders may both carry
  // the prop, so the check asks for at least one match and not for exactly one.
  return node.findAll((child) => child.props.testID === testID).length > 0;
}
