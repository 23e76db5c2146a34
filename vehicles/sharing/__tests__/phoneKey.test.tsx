/*
 * Drives the phone-key setup screen through its route and checks three things together: the
 * requests sent, the toasts shown and the state left behind. `standin` plays the service, and its
 * records can be changed or its answers made to fail before a step. A typical test signs in, opens
 * the page, acts, waits with `answered` and then compares the screen with the app's store and the
 * service's own record. Faults and refusals are set after the page is open, so that they hit the
 * action and not the opening reads.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { useAssetStore } from '@/core/stores';
import { bluetoothSettings } from '@/shell/phoneKey/bluetoothSettings/adapter';
import type { FakeBluetoothSettings } from '@/shell/phoneKey/bluetoothSettings/fake';
import { distanceShown, dragDistance as drag } from '@/shell/phoneKey/testing/distanceKit';
import {
  BLUETOOTH_PASSWORD_PATH,
  BLUETOOTH_RANGE_PATH,
  DISABLE_BLUETOOTH_PATH,
  ENABLE_BLUETOOTH_PATH,
} from '../service';
import { answered, openAt, sentWithMethods as sent, signedIn, t, watchToasts } from '@/shell/testing/appKit';
import { press, refuseNext } from '../testing/sharingKit';

// Jest lifts this call above the imports, so the screen and this test both get the fake. The
// factory calls `require` itself because the imported names are not ready when it runs.
jest.mock('@/shell/phoneKey/bluetoothSettings/adapter', () => ({
  bluetoothSettings: require('@/shell/phoneKey/bluetoothSettings/fake').createFakeBluetoothSettings(),
}));

/**
 * The mocked module's own object, cast to reach the fake's extra members such as `opened` and
 * `reset`. It is shared by the whole file, hence the reset before each test.
 */
const settings = bluetoothSettings as FakeBluetoothSettings;
const toasts = watchToasts();
beforeEach(() => settings.reset());
afterEach(() => toasts.clear());

/**
 * Looks the record up at each call, so an assertion made after a request sees what the service
 * holds by then.
 */
const vehicle = (id = 'a-3001') => standin.state.assets.find((asset) => asset.id === id)!;
const switchCard = () => screen.getByTestId('phone-key-switch');
/**
 * Sends `pressIn` and not a full press, because the card acts when the touch goes down.
 */
const touchSwitch = async () => {
  fireEvent(switchCard(), 'pressIn');
  await answered();
};

describe('the distance', () => {
  test('a vehicle with range 0 saves 30 unmoved, and a moved slider its hundredths, then re-reads the vehicle', async () => {
    // Only the owner sets the distance: the rider's own vehicle, with no distance set yet.
    vehicle().trackerConfig = { ...vehicle().trackerConfig, bluetoothDetectionRange: 0 };
    // The range was set to 0 before signing in, so the record the app loads already carries it.
    await signedIn('a-3001');
    await openAt('/phone-key-setup');
    expect(await screen.findByTestId('distance-slider')).toBeOnTheScreen();
    // A stored 0 counts as not set and is shown as 30, which the first save then sends although
    // the slider was not touched.
    expect(distanceShown()).toBe(30);
    await press(t('page.phoneKey.saveSettings'));
    // The slider works in fractions while the service takes whole hundredths: 0.57 is sent as 57.
    drag(0.57);
    await press(t('page.phoneKey.saveSettings'));
    expect(sent(BLUETOOTH_RANGE_PATH)).toEqual([
      ['PUT', BLUETOOTH_RANGE_PATH, { assetId: 'a-3001', range: 30 }],
      ['PUT', BLUETOOTH_RANGE_PATH, { assetId: 'a-3001', range: 57 }],
    ]);
    expect(toasts.texts()).toEqual([t('toast.phoneKey.setSuccess'), t('toast.phoneKey.setSuccess')]);
    // Read from the store and not from the slider, so it shows that the saved range came back into
    // the app's record.
    expect(useAssetStore.getState().asset?.trackerConfig?.bluetoothDetectionRange).toBe(57);
  });

  test('a refused distance says why and leaves the slider where it was', async () => {
    await signedIn();
    await openAt('/phone-key-setup');
    drag(0.8);
    // Applies to the next request on this path, so it is set just before the save.
    refuseNext(BLUETOOTH_RANGE_PATH, 'user.asset.notFound');
    await press(t('page.phoneKey.saveSettings'));
    expect(toasts.texts()).toEqual([t('user.asset.notFound')]);
    // The drag to 0.8 stays at 80 after the refusal, so the user can save again without moving the
    // slider.
    expect(distanceShown()).toBe(80);
  });
});

describe('the on/off card', () => {
  test('acts as the touch goes down: it flips at once, says so, and then follows the re-read record', async () => {
    await signedIn();
    await openAt('/phone-key-setup');
    expect(within(switchCard()).getByText(t('page.phoneKey.disablePhoneKey'))).toBeOnTheScreen();
    // Nothing is awaited between this touch and the next check, so the flipped text has to be
    // there before the service answers.
    fireEvent(switchCard(), 'pressIn');
    expect(within(switchCard()).getByText(t('page.phoneKey.enablePhoneKey'))).toBeOnTheScreen();
    await answered();
    expect(sent(DISABLE_BLUETOOTH_PATH)).toEqual([['POST', DISABLE_BLUETOOTH_PATH, { assetId: 'a-3001' }]]);
    expect(toasts.texts()).toEqual([t('toast.success')]);
    // The service's record is checked first and the app's copy next; the two agree only if the
    // switch was stored and then read again.
    expect(vehicle().trackerRealtimeStatus?.isBlueToothEnabled).toBe(false);
    expect(useAssetStore.getState().asset?.trackerRealtimeStatus?.isBlueToothEnabled).toBe(false);
    expect(within(switchCard()).getByText(t('page.phoneKey.enablePhoneKey'))).toBeOnTheScreen();
  });

  test('a record without the flag offers to switch it on, and a touch sends the switch-on', async () => {
    await signedIn();
    // The flag has to go from both sides. Were it left in the service's record, a read on opening
    // could bring it back; the store's copy is replaced on the next line, there with no status at
    // all.
    delete vehicle().trackerRealtimeStatus!.isBlueToothEnabled;
    useAssetStore.setState({ asset: { ...useAssetStore.getState().asset!, trackerRealtimeStatus: null } });
    await openAt('/phone-key-setup');
    expect(within(switchCard()).getByText(t('page.phoneKey.enablePhoneKey'))).toBeOnTheScreen();
    expect(screen.getByTestId('bluetooth-status')).toHaveTextContent(t('enum.bluetoothStatus.disconnected'));
    await touchSwitch();
    expect(sent(ENABLE_BLUETOOTH_PATH)).toEqual([['POST', ENABLE_BLUETOOTH_PATH, { assetId: 'a-3001' }]]);
    // The text now offers to switch off, so the missing flag has been replaced by an enabled
    // state.
    expect(within(switchCard()).getByText(t('page.phoneKey.disablePhoneKey'))).toBeOnTheScreen();
  });

  test('a refused switch says why and the card stays flipped', async () => {
    await signedIn();
    await openAt('/phone-key-setup');
    refuseNext(DISABLE_BLUETOOTH_PATH, 'user.tracker.offline');
    await touchSwitch();
    expect(toasts.texts()).toEqual([t('user.tracker.offline')]);
    // The refusal does not turn the card back: it still offers to switch on, although the service
    // did not take the switch-off.
    expect(within(switchCard()).getByText(t('page.phoneKey.enablePhoneKey'))).toBeOnTheScreen();
  });
});

describe('the password', () => {
  // A function, since the field exists only while the row is being edited and has to be looked up
  // at that moment.
  const entry = () => screen.getByTestId('bluetooth-password-entry');

  test('shows as dots until revealed, and saves the typed text, which the row then shows as dots again', async () => {
    await signedIn();
    await openAt('/phone-key-setup');
    expect(screen.getByTestId('bluetooth-password')).not.toHaveTextContent('246810');
    fireEvent.press(screen.getByTestId('bluetooth-password-reveal'));
    expect(screen.getByTestId('bluetooth-password')).toHaveTextContent('246810');
    fireEvent.press(screen.getByTestId('bluetooth-password-edit'));
    // The row was revealed just before, yet the entry still hides its text: revealing the row does
    // not carry over to editing.
    expect(entry().props.secureTextEntry).toBe(true);
    fireEvent.changeText(entry(), '135790');
    fireEvent.press(screen.getByTestId('bluetooth-password-save'));
    await answered();
    expect(sent(BLUETOOTH_PASSWORD_PATH)).toEqual([
      ['PUT', BLUETOOTH_PASSWORD_PATH, { assetId: 'a-3001', password: '135790' }],
    ]);
    expect(toasts.texts()).toEqual([t('toast.phoneKey.setSuccess')]);
    expect(useAssetStore.getState().asset?.bluetoothPassword).toBe('135790');
    // The earlier reveal is gone after the save, so the new password has to be revealed again to
    // be read.
    expect(screen.getByTestId('bluetooth-password')).not.toHaveTextContent('135790');
    fireEvent.press(screen.getByTestId('bluetooth-password-reveal'));
    expect(screen.getByTestId('bluetooth-password')).toHaveTextContent('135790');
    fireEvent.press(screen.getByTestId('bluetooth-password-edit'));
    // Editing again starts from the text just saved.
    expect(entry().props.value).toBe('135790');
  });

  test('an empty entry is sent as it is; the refusal keeps the row in editing', async () => {
    await signedIn();
    await openAt('/phone-key-setup');
    fireEvent.press(screen.getByTestId('bluetooth-password-edit'));
    // Nothing is typed before saving. On a freshly opened page the entry is empty and does not
    // hold the stored `246810`, so the request carries an empty password.
    fireEvent.press(screen.getByTestId('bluetooth-password-save'));
    await answered();
    expect(sent(BLUETOOTH_PASSWORD_PATH)).toEqual([
      ['PUT', BLUETOOTH_PASSWORD_PATH, { assetId: 'a-3001', password: '' }],
    ]);
    expect(toasts.texts()).toEqual([t('user.asset.passwordIsNull')]);
    expect(entry()).toBeOnTheScreen();
    expect(vehicle().bluetoothPassword).toBe('246810');
  });
});

describe('pairing and help', () => {
  let alert: jest.SpyInstance;
  // The replaced `Alert.alert` shows nothing and only records its arguments, so the tests press a
  // button by calling its `onPress`. Restoring it afterwards keeps the recorded calls of one case
  // out of the next.
  beforeEach(() => (alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)));
  afterEach(() => alert.mockRestore());
  // The third argument of `Alert.alert` is its list of buttons; the latest call is the one read.
  const buttons = () => alert.mock.calls.at(-1)?.[2] as AlertButton[];

  // The numbers are the index of the button to press and how many times the settings should then
  // have been opened.
  test.each([
    ['the first button only closes the alert', 0, 0],
    ['the second opens the Bluetooth settings', 1, 1],
  ])('%s', async (_case, button, opened) => {
    await signedIn();
    await openAt('/phone-key-setup');
    fireEvent.press(screen.getByText(t('page.phoneKey.bluetoothPair')));
    await answered();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      t('toast.phoneKey.connectBluetooth'),
      t('toast.phoneKey.setSuccessDescription'),
    ]);
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      [t('toast.phoneKey.confirm'), 'cancel'],
      [t('toast.phoneKey.goToBluetoothSetting'), undefined],
    ]);
    // `onPress` is optional on an alert button, and one that just closes the alert may have none.
    // `act` lets the updates it causes finish before the checks.
    await act(async () => buttons()[button].onPress?.());
    await answered();
    expect(settings.opened).toBe(opened);
    expect(sent()).toEqual([]);
  });

  test('the help sheet lists six steps and closes only by its close picture', async () => {
    await signedIn();
    await openAt('/phone-key-setup');
    fireEvent.press(screen.getByText(t('page.phoneKey.help.title')));
    const sheet = within(await screen.findByTestId('phone-key-help'));
    // Counts the texts that begin with one digit, a dot and a space, so a step numbered 10 would
    // not be matched.
    expect(sheet.getAllByText(/^\d\. /)).toHaveLength(6);
    expect(sheet.getByText(t('page.phoneKeyHelp.phoneKeyHelpDescription5'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('phone-key-help-close'));
    expect(screen.queryByTestId('phone-key-help')).toBeNull();
  });
});

describe('a change the service took whose re-read of the vehicle fails', () => {
  const entry = () => screen.getByTestId('bluetooth-password-entry');
  const savePassword = (): void => {
    fireEvent.press(screen.getByTestId('bluetooth-password-edit'));
    fireEvent.changeText(entry(), '135790');
    fireEvent.press(screen.getByTestId('bluetooth-password-save'));
  };
  const saveDistance = () => {
    drag(0.8);
    fireEvent.press(screen.getByText(t('page.phoneKey.saveSettings')));
  };
  // Each row gives a change to make and a check of what must remain. Both are functions because
  // they need the open page, which does not exist when the table is built.
  test.each<[string, () => void, () => void]>([
    [
      'the on/off card',
      () => fireEvent(switchCard(), 'pressIn'),
      () => expect(within(switchCard()).getByText(t('page.phoneKey.enablePhoneKey'))).toBeOnTheScreen(),
    ],
    ['the password', savePassword, () => expect(entry().props.value).toBe('135790')],
    ['the distance', saveDistance, () => expect(distanceShown()).toBe(80)],
  ])('%s says so with the network text and keeps what was saved on screen', async (_case, change, shown) => {
    await signedIn();
    await openAt('/phone-key-setup');
    // Set after the page has opened, so the first read succeeds. The change itself goes to another
    // path and is accepted; it is the read after it that gets the 500.
    standin.faults.set('/client-api/user/asset/single', { kind: 'status', status: 500 });
    change();
    await answered();
    // One toast in all: the network text takes the place of the success message.
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    shown();
  });
});

test('without a current vehicle only says there is none', async () => {
  await signedIn(null);
  await openAt('/phone-key-setup');
  expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
  // `queryByText` returns null for a missing text where `getByText` would throw, so it is the one
  // to use for absence.
  expect(screen.queryByText(t('page.phoneKey.title'))).toBeNull();
  expect(sent()).toEqual([]);
});
