import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useAssetStore, useMerchantTrackerStore } from '@/core/stores';
import {
  answered,
  leaveDuringSave,
  merchantSignedIn,
  openAt,
  seededTracker,
  sent,
  servedAsset,
  signedIn,
  t,
  watchToasts,
} from '@/shell/testing/appKit';
import { seededAsset, textsIn } from '../testing/batteryKit';

/**
 * One recorder serves the whole file, so it is emptied after each test; otherwise the exact
 * toEqual checks on shown() would also meet toasts of earlier tests.
 */
const toasts = watchToasts();
afterEach(() => toasts.clear());

const LIST = '/user/battery-parameter';
const BIND = '/user/asset/bindBatteryParam';
const MERCHANT_LIST = '/merchant/battery-parameter/find-all';
const MERCHANT_BIND = '/merchant/tracker/bind-battery-parameter';

/** The names of the listed sets, in order. */
const listed = () => textsIn('parameter-list');

describe("the owner's picker", () => {
  test('lists the sets once, a nameless one as "--", and binds a tapped set to the current vehicle', async () => {
    await signedIn('a-3001');
    // The type is cleared on the seeded record before servedAsset is called for the store, so the
    // row starts from a vehicle without a battery type.
    seededAsset('a-3001').batteryType = null;
    useAssetStore.setState({ asset: servedAsset('a-3001') });
    const app = await openAt('/battery-settings/battery');
    expect(textsIn('battery-param-row')).toContain(t('page.batterySetting.paramsNotSet'));
    fireEvent.press(screen.getByText(t('page.batterySetting.paramsNotSet')));
    await answered();
    expect(app.getPathname()).toBe('/battery-settings/battery-param-filter');
    expect(listed()).toEqual(['48V 20Ah Li-ion', '60V 32Ah Lead-acid', '72V 30Ah LiFePO4', '--']);
    expect(sent(LIST)).toHaveLength(1);

    fireEvent.press(screen.getByText('60V 32Ah Lead-acid'));
    await answered();
    // The nested array pins both the count and the body: one bind, carrying the id bp-2 of the
    // tapped name.
    expect(sent(BIND)).toEqual([[BIND, { assetId: 'a-3001', batteryParametersId: 'bp-2' }]]);
    // Back on the battery screen that opened the picker, which shows the vehicle as read again.
    expect(app.getPathname()).toBe('/battery-settings/battery');
    // The picker leaves with dismissTo, which returns to the battery screen already in the stack.
    // A push would show the same path but leave history behind, and this line would fail.
    expect(router.canGoBack()).toBe(false);
    expect(useAssetStore.getState().asset).toMatchObject({ batteryType: 'VRLABattery', voltage: '60' });
    expect(textsIn('battery-param-row')).toContain('60V Lead-Acid Battery');
    // Still one list request: a bind re-reads only the vehicle, not the sets.
    expect(sent(LIST)).toHaveLength(1);
  });

  // With no battery screen in the stack, dismissTo puts one in place of the picker. The tapped row
  // is the nameless one, which shows that the bind goes by id (bp-4) and not by the shown text.
  test('opened by its route alone, a bind leaves the user on the battery screen', async () => {
    await signedIn('a-3002');
    const app = await openAt('/battery-settings/battery-param-filter');
    fireEvent.press(screen.getByText('--'));
    await answered();
    expect(sent(BIND)).toEqual([[BIND, { assetId: 'a-3002', batteryParametersId: 'bp-4' }]]);
    expect(app.getPathname()).toBe('/battery-settings/battery');
    expect(screen.getByTestId('battery')).toBeOnTheScreen();
  });

  test('a refused bind tells its outcome and keeps the picker with its list', async () => {
    await signedIn('a-3001');
    standin.faults.set(`/client-api${BIND}`, { kind: 'refuse', messageId: 'user.tracker.batteryParametersNotFound' });
    const app = await openAt('/battery-settings/battery-param-filter');
    fireEvent.press(screen.getByText('48V 20Ah Li-ion'));
    await answered();
    // A refusal does not reach the saved callback, so afterBind never navigates and the list stays
    // mounted.
    expect(toasts.shown()).toEqual([[t('user.tracker.batteryParametersNotFound'), 1000]]);
    expect(app.getPathname()).toBe('/battery-settings/battery-param-filter');
    expect(listed()).toHaveLength(4);
  });

  test('without a current vehicle a tap says so and sends nothing', async () => {
    await signedIn(null);
    await openAt('/battery-settings/battery-param-filter');
    fireEvent.press(screen.getByText('48V 20Ah Li-ion'));
    await answered();
    expect(toasts.shown()).toEqual([[t('common.notFound'), 1000]]);
    expect(sent(BIND)).toEqual([]);
  });

  // Both kinds of failure must end in the query's failure field, because the picker's empty flag
  // requires failure to be null.
  test.each([
    ['an HTTP error', { kind: 'status', status: 500 } as const],
    ['a refusal', { kind: 'refuse', messageId: 'error.unknow' } as const],
  ])('a list that fails with %s shows the failure with a retry, not an empty list', async (_case, fault) => {
    await signedIn('a-3001');
    standin.faults.set(`/client-api${LIST}`, fault);
    await openAt('/battery-settings/battery-param-filter');
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByText(t('common.emptyData'))).toBeNull();
    // Cleared before the press, so the retry meets a working service.
    standin.faults.clear();
    fireEvent.press(screen.getByText(t('common.retry')));
    await answered();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(listed()).toHaveLength(4);
    // The failed read and the pressed retry make two; a third would mean that something read the
    // list again unasked.
    expect(sent(LIST)).toHaveLength(2);
  });

  test('an empty list says there is no data; while the list loads a spinner shows', async () => {
    await signedIn('a-3001');
    // Emptied before the route opens, since the picker loads its list on opening.
    standin.state.battery.parameters = [];
    standin.faults.set(`/client-api${LIST}`, { kind: 'delay' });
    await openAt('/battery-settings/battery-param-filter', { holding: [LIST] });
    // Still waiting for the held reply.
    expect(screen.getByText(t('common.loading'))).toBeOnTheScreen();
    // While the reply is held there is no data yet, so the empty flag stays false even though
    // there are zero rows.
    expect(screen.queryByText(t('common.emptyData'))).toBeNull();
    // Released inside act because the reply changes what the mounted screen shows.
    await act(async () => standin.faults.release());
    await answered();
    expect(screen.queryByText(t('common.loading'))).toBeNull();
    expect(screen.getByText(t('common.emptyData'))).toBeOnTheScreen();
  });
});

describe("the merchant's picker", () => {
  test('binds a set to the chosen device on the merchant interface, re-reads it and goes back one screen', async () => {
    await merchantSignedIn('mt-501');
    const app = await openAt('/battery-setting');
    // Pushed over the settings screen, not opened alone, because this picker leaves with
    // router.back() and needs a screen beneath it.
    act(() => router.push('/battery-param-filter'));
    await answered();
    expect(sent(MERCHANT_LIST)).toHaveLength(1);
    // Read before the tap, while the list is still the latest request; the prefix shows that the
    // merchant client sent it.
    expect(standin.state.received.at(-1)?.path).toBe(`/admin-api${MERCHANT_LIST}`);
    fireEvent.press(screen.getByText('72V 30Ah LiFePO4'));
    await answered();
    expect(sent(MERCHANT_BIND)).toEqual([[MERCHANT_BIND, { trackerId: 'mt-501', batteryParameterId: 'bp-3' }]]);
    expect(seededTracker('mt-501').voltage).toBe('72');
    // The bind reply is typed to carry no record, so the store gets 72 from the re-read that
    // follows, not from the bind.
    expect(useMerchantTrackerStore.getState().merchantTracker?.voltage).toBe('72');
    expect(app.getPathname()).toBe('/battery-setting');
  });

  test('a bind that ends after the user went back leaves the user where they went, and says nothing', async () => {
    await merchantSignedIn('mt-501');
    // Three screens are stacked on purpose. If the late bind still called router.back() after the
    // user had left the picker, the path would end at /merchant-test-device instead of
    // /battery-setting.
    const app = await openAt('/merchant-test-device');
    act(() => router.push('/battery-setting'));
    await answered();
    act(() => router.push('/battery-param-filter'));
    await answered();
    await leaveDuringSave(`/admin-api${MERCHANT_BIND}`, () => fireEvent.press(screen.getByText('72V 30Ah LiFePO4')));
    // Leaving drops only the navigation and the toast; the re-read still updates the stored
    // device.
    expect(useMerchantTrackerStore.getState().merchantTracker?.voltage).toBe('72');
    expect(app.getPathname()).toBe('/battery-setting');
    expect(toasts.texts()).toEqual([]);
  });

  test('without a chosen device a tap says so and sends nothing', async () => {
    await merchantSignedIn(null);
    await openAt('/battery-param-filter');
    fireEvent.press(screen.getByText('48V 20Ah Li-ion'));
    await answered();
    expect(toasts.shown()).toEqual([[t('common.notFound'), 1000]]);
    expect(sent(MERCHANT_BIND)).toEqual([]);
  });

  test('a refused bind tells its outcome and stays', async () => {
    await merchantSignedIn('mt-501');
    standin.faults.set(`/admin-api${MERCHANT_BIND}`, { kind: 'refuse', messageId: 'merchant.batteryParame.notFound' });
    const app = await openAt('/battery-param-filter');
    fireEvent.press(screen.getByText('48V 20Ah Li-ion'));
    await answered();
    expect(toasts.shown()).toEqual([[t('merchant.batteryParame.notFound'), 1000]]);
    expect(app.getPathname()).toBe('/battery-param-filter');
  });
});

describe('a bind the service took whose re-read fails', () => {
  // Sign-ins are wrapped in functions so that they run inside each test, not while the table is
  // being built.
  test.each([
    ['the owner', () => signedIn('a-3001'), '/battery-settings/battery-param-filter', '/client-api/user/asset/single'],
    ['the merchant', () => merchantSignedIn('mt-501'), '/battery-param-filter', '/admin-api/merchant/tracker/single'],
  ])('on %s side says so with the network text and keeps the picker', async (_side, signIn, route, single) => {
    await signIn();
    const app = await openAt(route);
    // Set only after the screen is open, so that the fault hits the re-read after the bind and not
    // a read made on the way there.
    standin.faults.set(single, { kind: 'status', status: 500 });
    fireEvent.press(screen.getByText('48V 20Ah Li-ion'));
    await answered();
    expect(toasts.shown()).toEqual([[t('common.networkError'), 1000]]);
    expect(app.getPathname()).toBe(route);
    // One request in all: the failed re-read is not repeated.
    expect(standin.state.received.filter((request) => request.path === single)).toHaveLength(1);
  });
});
