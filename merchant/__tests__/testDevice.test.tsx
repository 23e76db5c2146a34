import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { TrackerFeatureEnums } from '@/core/catalogue';
import { useMerchantTrackerStore } from '@/core/stores';
import { settleRequests, untilSent } from '@/standin/testkit';
import { renderBatteryParameters } from '@/shell/displayRules';
import { commandAction, commandList, commandPages } from '../test/testRules';
import {
  answered,
  merchantSignedIn,
  openAt,
  seededTracker,
  sent,
  servedTracker,
  t,
  watchToasts,
} from '@/shell/testing/appKit';
import { holdRequest } from '@/shell/testing/holdRequest';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const SINGLE = '/merchant/tracker/single';
const HELMET = '/merchant/tracker/query-sj-485-helmet-lock-status';
const GEOCODE = '/merchant/map/bmap-reverse-geocode';
/**
 * Builds the path under which a command is logged; a fault on it needs the `/admin-api` prefix in
 * front.
 */
const action = (name: string) => `/merchant/tracker/${name}`;
const paths = () => sent().map(([path]) => path);
const SUCCESS = t('merchant.testDevice.instruction.instructionSuccess');

describe('the command list', () => {
  test('of the 30 features exactly ten become buttons, in the order of the features', () => {
    const all = Object.values(TrackerFeatureEnums);
    // Fixes the size of the catalogue, so a feature added later fails here and calls for a
    // decision on whether it gets a button.
    expect(all).toHaveLength(30);
    expect(commandList({ features: all })).toEqual([
      'honk',
      'start',
      'turnOff',
      'unlock',
      'lock',
      'openSeatLockAlwaysNoStatus',
      'closeSeatLockAlwaysNoStatus',
      'openHelmetLockAlwaysNoStatus',
      'closeHelmetLockAlwaysNoStatus',
      '485HelmetLock',
    ]);
    // Codes without a button are dropped and the rest keep the order of the input; a record with
    // null features gives an empty list.
    expect(commandList({ features: ['unlock', 'lock', 'bms', 'siren', 'alarmSet', 'powering'] })).toEqual([
      'unlock',
      'lock',
    ]);
    expect(commandList({ features: null })).toEqual([]);
  });

  // Pages hold up to four commands and the last one takes the rest: 9 gives 4, 4 and 1. No
  // commands give no pages at all, not one empty page.
  test.each([
    [9, [4, 4, 1]],
    [5, [4, 1]],
    [4, [4]],
    [0, []],
  ])('%i commands make pages of %j', (count, sizes) => {
    expect(commandPages(Array.from({ length: count }, (_, n) => n)).map((page) => page.length)).toEqual(sizes);
  });

  test('"turnOff" sends the unlock action; a code outside the table sends nothing', () => {
    // Two codes share one action, so a code cannot be worked out from the path that was sent.
    expect(commandAction('turnOff')).toBe('unlock-device');
    expect(commandAction('unlock')).toBe('unlock-device');
    expect(commandAction('485HelmetLock')).toBe('open-sj-485-helmet-lock');
    expect(commandAction('warpDrive')).toBeNull();
    // Every plain object inherits a `constructor` member, so a bare lookup in a table would return
    // a function for this code. Null shows that inherited names do not count as commands.
    expect(commandAction('constructor')).toBeNull();
  });

  // The third column is either the finished text or a translation key starting with "page.". A
  // voltage and a type must both be usable; if one is missing or of an odd kind, the whole line
  // says "not set" and no half of it is shown.
  test.each([
    ['48 and lithium', { voltage: 48, batteryType: 'LiBattery' }, `48V ${t('enum.batteryType.liBattery')}`],
    ['48 without a type', { voltage: 48, batteryType: '' }, 'page.batterySetting.paramsNotSet'],
    ['a type without a voltage', { voltage: null, batteryType: 'VRLABattery' }, 'page.batterySetting.paramsNotSet'],
    [
      'a voltage that is a record',
      { voltage: { volts: 48 }, batteryType: 'LiBattery' },
      'page.batterySetting.paramsNotSet',
    ],
    ['a voltage past any battery', { voltage: 1e308, batteryType: 'LiBattery' }, 'page.batterySetting.paramsNotSet'],
    ['a type that is a number', { voltage: '48', batteryType: 7 }, 'page.batterySetting.paramsNotSet'],
  ])('battery parameters of %s', async (_case, tracker, text) => {
    await merchantSignedIn();
    // Only texts with the "page." prefix are translated here; the first row has been put together
    // already and is compared as it stands.
    expect(renderBatteryParameters(tracker as never, t)).toBe(text.startsWith('page.') ? t(text as never) : text);
  });
});

describe('the device test screen', () => {
  test('draws a record of odd readings without a wrong figure', async () => {
    const record = servedTracker('mt-501');
    // Sign-in takes a whole record here in place of an id. The spreads keep the other fields
    // valid, so just the voltage, the signal and the satellite count are odd.
    await merchantSignedIn({
      ...record,
      voltage: { volts: 48 } as never,
      trackerRealtimeStatus: { ...record.trackerRealtimeStatus, cellularSignal: 1e308, gpsSatellite: -3 },
    });
    await openAt('/test-device');
    // The pattern covers the three ways these values could leak into text: 1e308 prints as
    // "1e+308", the satellite count as "-3" and an object as "[object Object]".
    expect(screen.getByTestId('device-status')).not.toHaveTextContent(/e\+|-3|\[object/);
    expect(
      within(screen.getByTestId('battery-param-card')).getByText(t('page.batterySetting.paramsNotSet')),
    ).toBeOnTheScreen();
  });

  test('without a chosen device shows only the not-found text and asks nothing', async () => {
    await merchantSignedIn(null);
    await openAt('/test-device');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    // Without a device there is no id to send, so the helmet query must not go out either.
    expect(sent()).toEqual([]);
  });

  test('shows the live state and the helmet, the pager and the cards of its features', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    // The helmet state is not part of the stored record, so opening the screen asks for it once.
    expect(sent(HELMET).map(([, body]) => body)).toEqual([{ id: 'mt-501' }]);
    expect(screen.getByText('861000000000001')).toBeOnTheScreen();
    expect(screen.getByTestId('helmet-status')).toHaveTextContent(
      `${t('merchant.testDevice.helmetStatus')}:${t('merchant.testDevice.helmetClose')}`,
    );
    expect(screen.getByTestId('wear-status')).toHaveTextContent(new RegExp(`:${t('merchant.testDevice.notWear')}$`));
    expect(screen.getByText(`${t('merchant.testDevice.remainingBattery')}:76%`)).toBeOnTheScreen();
    expect(screen.getByText(`${t('merchant.testDevice.realTimeVoltage')}:52.1V`)).toBeOnTheScreen();
    expect(screen.getByText(`48V ${t('enum.batteryType.liFePO4Battery')}`)).toBeOnTheScreen();
    // Six commands of its features, on two pages.
    const pager = within(screen.getByTestId('command-pager'));
    // Pages hold four, so six commands make a page of 4 and one of 2. All six are found at once,
    // which means both pages are drawn together. `within` keeps the buttons of the cards out of
    // the count.
    expect(pager.getAllByRole('button')).toHaveLength(6);
    for (const card of ['bms', 'honk-alarm', 'speed-alarm', 'physical-key', 'battery-light', 'remote-power']) {
      expect(screen.getByTestId(`${card}-card`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('phone-key-card')).toBeOnTheScreen();
    expect(screen.getByTestId('remote-control-card')).toBeOnTheScreen();
  });

  test('a device of a model that is not intelligent shows no pager, and only the cards of its features', async () => {
    await merchantSignedIn('mt-504');
    await openAt('/test-device');
    // The missing pager and cards are looked up with `queryBy`, which returns null; the battery
    // card is there as proof that the screen did draw.
    expect(screen.queryByTestId('command-pager')).toBeNull();
    expect(screen.getByTestId('battery-param-card')).toBeOnTheScreen();
    for (const card of ['bms', 'honk-alarm', 'speed-alarm', 'physical-key', 'phone-key', 'remote-control']) {
      expect(screen.queryByTestId(`${card}-card`)).toBeNull();
    }
  });

  test('a command posts its action, re-reads the device and its helmet, then says it was sent', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    // Keeps the codes that get a button, in their order, so a position in this list equals the
    // number in the `command-` test id. With features unlock, bms and 485HelmetLock the helmet
    // lock would be number 1, not 2.
    const openHelmet = useMerchantTrackerStore
      .getState()
      .merchantTracker!.features!.filter((code) => commandList({ features: [code] }).length > 0);
    const index = openHelmet.indexOf('485HelmetLock');
    // Opening the screen has already asked for the helmet, so the log is emptied to make the
    // command its first entry.
    standin.state.received.length = 0;
    fireEvent.press(screen.getByTestId(`command-${index}`));
    await answered();
    // The action, then the re-read, then the loads that follow the new record.
    expect(paths().slice(0, 2)).toEqual([action('open-sj-485-helmet-lock'), SINGLE]);
    // The two loads have no fixed order between them, so they are sorted before the comparison.
    // The exact list also shows that each is sent once.
    expect(paths().slice(2).sort()).toEqual([GEOCODE, HELMET]);
    expect(sent(action('open-sj-485-helmet-lock'))[0][1]).toEqual({ id: 'mt-501' });
    expect(toasts.texts()).toEqual([SUCCESS]);
    expect(screen.getByTestId('helmet-status')).toHaveTextContent(
      new RegExp(`:${t('merchant.testDevice.helmetOpen')}$`),
    );
    // The store holds what the server now serves, not a local guess at the command's effect.
    expect(useMerchantTrackerStore.getState().merchantTracker).toEqual(servedTracker('mt-501'));
  });

  test('while a command runs the other buttons wait and the pressed one may be pressed again', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    // The delay keeps the answer back until `release()`, which leaves the command running while
    // the buttons are examined.
    standin.faults.set(`/admin-api${action('unlock-device')}`, { kind: 'delay' });
    fireEvent.press(screen.getByTestId('command-0'));
    await untilSent(action('unlock-device'));
    expect(screen.getByTestId('command-1')).toBeDisabled();
    // This press meets a disabled button and must send nothing, whereas the next one, on the
    // running command, must send a second request.
    fireEvent.press(screen.getByTestId('command-1'));
    fireEvent.press(screen.getByTestId('command-0'));
    // The second argument waits for two requests on this path: the first press and the repeat.
    await untilSent(action('unlock-device'), 2);
    // Lets everything but the held command go out first, so a lock request still on its way would
    // be seen by the next check.
    await settleRequests(0, { holding: [action('unlock-device')] });
    expect(sent(action('lock-device'))).toEqual([]);
    standin.faults.release();
    await answered();
    expect(sent(action('unlock-device'))).toHaveLength(2);
  });

  test('a refusal shows the merchant outcome text and re-reads nothing', async () => {
    await merchantSignedIn('mt-502');
    await openAt('/test-device');
    standin.state.received.length = 0;
    fireEvent.press(screen.getByTestId('command-0'));
    await answered();
    expect(toasts.texts()).toEqual([t('merchant.tracker.instructionSendTimeout')]);
    // The refused action is the single entry: the device did not change, so neither it nor its
    // helmet is read again.
    expect(paths()).toEqual([action('unlock-device')]);
  });

  // The buttons are given as functions because the table is built before a screen exists; each is
  // looked up once the screen is open.
  test.each([
    ['the pager', () => screen.getByTestId('command-0'), 'unlock-device'],
    ['a card', () => within(screen.getByTestId('physical-key-card')).getAllByRole('button')[1], 'disable-key'],
  ])('an action of %s taken whose device cannot be read again says so', async (_case, button, name) => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    standin.faults.set(`/admin-api${SINGLE}`, { kind: 'status', status: 500 });
    fireEvent.press(button());
    await answered();
    expect(sent(action(name))).toHaveLength(1);
    // The action was accepted, yet the success text is missing: it is said after the re-read, and
    // the failed re-read puts the network text in its place.
    expect(toasts.texts()).toEqual([t('common.networkError')]);
  });

  // Each row gives the card, the position of the button in it, the action, the field to read and
  // its value afterwards. Mind the direction of the flags: `disable-key` sets `isBankey` to true
  // and `disable-oil-switch` sets `isPowerOff` to true.
  test.each([
    ['physical-key', 1, 'disable-key', (id: string) => seededTracker(id).trackerRealtimeStatus?.isBankey, true],
    [
      'remote-power',
      1,
      'disable-oil-switch',
      (id: string) => seededTracker(id).trackerRealtimeStatus?.isPowerOff,
      true,
    ],
    [
      'battery-light',
      0,
      'enable-power-indicator-light',
      (id: string) => seededTracker(id).trackerConfig?.powerIndicatorLightStatus,
      true,
    ],
  ] as const)('the %s card button %i posts %s and the device changes', async (card, button, name, state, after) => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    fireEvent.press(within(screen.getByTestId(`${card}-card`)).getAllByRole('button')[button]);
    await answered();
    expect(sent(action(name)).map(([, body]) => body)).toEqual([{ id: 'mt-501' }]);
    expect(state('mt-501')).toBe(after);
    expect(toasts.texts()).toEqual([SUCCESS]);
  });

  test('the honk alarm shows the opposite of the silent lock, flips at once and stays flipped on a refusal', async () => {
    await merchantSignedIn();
    seededTracker('mt-501').trackerRealtimeStatus!.isEnableSilentLock = true;
    // The seeded flag is changed first and then served into the store, so the screen opens with
    // the silent lock on and the honk alarm off.
    useMerchantTrackerStore.setState({ merchantTracker: servedTracker('mt-501') });
    await openAt('/test-device');
    const toggle = () => within(screen.getByTestId('honk-alarm-card')).getByRole('switch');
    expect(toggle()).toHaveProp('value', false);
    // Turning the alarm on means turning the silent lock off, so the fault goes on the disable
    // action.
    standin.faults.set(`/admin-api${action('disable-silent-lock')}`, {
      kind: 'refuse',
      messageId: 'merchant.tracker.instructionTimeout',
    });
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    // The new position is checked ahead of `answered()` and again after the refusal, where it
    // stays although the silent lock is still on.
    expect(toggle()).toHaveProp('value', true);
    await answered();
    expect(sent(action('disable-silent-lock'))).toHaveLength(1);
    expect(toasts.texts()).toEqual([t('merchant.tracker.instructionTimeout')]);
    expect(toggle()).toHaveProp('value', true);
    // Accepted the next time: the re-read record sets the switch.
    standin.faults.clear();
    // Turning the alarm off sends the enable action. The re-read record has the silent lock on,
    // which is shown as false.
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    await answered();
    expect(sent(action('enable-silent-lock'))).toHaveLength(1);
    expect(toggle()).toHaveProp('value', false);
  });

  test('a helmet reply without data says "not found" and keeps the helmet lines', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    // Keeps the helmet line as first drawn, to compare with after the reply without data.
    const status = screen.getByTestId('helmet-status').props.children;
    standin.faults.set(`/admin-api${HELMET}`, {
      kind: 'body',
      body: '{"success":true,"messageId":"success","data":null}',
    });
    standin.state.merchant.helmets['mt-501'] = { helmetIsLock: false, helmetIsWearing: false };
    await act(() => useMerchantTrackerStore.getState().recover());
    await answered();
    // One query came from opening the screen and one from the record that `recover()` put in the
    // store.
    expect(sent(HELMET)).toHaveLength(2);
    expect(toasts.texts()).toContain(t('common.notFound'));
    expect(screen.getByTestId('helmet-status').props.children).toEqual(status);
  });

  test('a helmet reply without data that comes once the user has left says nothing on the screen they are on', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    // The hold is set after opening, so the first helmet query has passed and the next one is
    // caught.
    const held = holdRequest(HELMET);
    // The device read again brings a new record, for which the helmet is asked again.
    await act(async () => {
      // The promise of `recover()` is not awaited; the block ends once the helmet query has
      // arrived and is being held.
      void useMerchantTrackerStore.getState().recover();
      await held.arrived;
    });
    // Leaving must come before the release, or the reply would reach the test screen while it is
    // still the current one.
    act(() => router.push('/merchant-home'));
    standin.faults.set(`/admin-api${HELMET}`, {
      kind: 'body',
      body: '{"success":true,"messageId":"success","data":null}',
    });
    held.release();
    await answered();
    // Makes sure that the second query really took place; without it an empty toast list would
    // prove nothing about a late reply.
    expect(sent(HELMET)).toHaveLength(2);
    expect(toasts.texts()).toEqual([]);
  });

  test('a failed helmet query says so with a retry; the retry shows the helmet', async () => {
    await merchantSignedIn('mt-501');
    // Set ahead of opening, so the very first helmet query fails and there is no earlier state to
    // show.
    standin.faults.set(`/admin-api${HELMET}`, { kind: 'status', status: 500 });
    await openAt('/test-device');
    expect(screen.getByTestId('helmet-failure')).toBeOnTheScreen();
    // The fault stays in force until it is cleared, so the retry would fail again without this.
    standin.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    await answered();
    expect(screen.queryByTestId('helmet-failure')).toBeNull();
    expect(screen.getByTestId('helmet-status')).toHaveTextContent(
      new RegExp(`:${t('merchant.testDevice.helmetClose')}$`),
    );
  });

  test('a pull-to-refresh re-reads the device once, and with it the helmet and the address once each', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    standin.state.received.length = 0;
    const scroll = screen.getByTestId('test-device-scroll');
    // The handler is called straight from the scroll view's `refreshControl` prop, in place of a
    // real pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await answered();
    // Both sides are sorted because the order is of no interest here. A repeated request would
    // make the list longer and fail the comparison, so this also proves "once each".
    expect(paths().sort()).toEqual([GEOCODE, HELMET, SINGLE].sort());
  });
});
