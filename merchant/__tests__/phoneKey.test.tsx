import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { useMerchantTrackerStore } from '@/core/stores';
import { bluetoothSettings } from '@/shell/phoneKey/bluetoothSettings/adapter';
import type { FakeBluetoothSettings } from '@/shell/phoneKey/bluetoothSettings/fake';
import { distanceShown, dragDistance } from '@/shell/phoneKey/testing/distanceKit';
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

// Jest lifts this call above the imports, so the factory has to load the fake with `require` and
// cannot use an imported name.
jest.mock('@/shell/phoneKey/bluetoothSettings/adapter', () => ({
  bluetoothSettings: require('@/shell/phoneKey/bluetoothSettings/fake').createFakeBluetoothSettings(),
}));

/**
 * The import already yields the fake because of the mock; the cast gives the test its extra
 * members, `reset` and `opened`.
 */
const settings = bluetoothSettings as FakeBluetoothSettings;
const toasts = watchToasts();
beforeEach(() => settings.reset());
afterEach(() => toasts.clear());

const ENABLE = '/merchant/tracker/enable-device-bluetooth';
const DISABLE = '/merchant/tracker/disable-device-bluetooth';
const PASSWORD = '/merchant/tracker/update-bluetooth-password';
const RANGE = '/merchant/tracker/update-bluetooth-detection-range';
const SINGLE = '/merchant/tracker/single';
/**
 * Paths in the order sent, which lets a test check that the change goes out before the re-read.
 */
const paths = () => sent().map(([path]) => path);
const switchText = () => screen.getByTestId('phone-key-switch');

describe('the merchant phone key', () => {
  test('without a chosen device shows only the not-found text', async () => {
    await merchantSignedIn(null);
    await openAt('/phone-key');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  test('opens on the stored record without asking, and the switch flips at touch-down before the answer', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/phone-key');
    // Opening draws from the stored record alone, so the request log is still empty here.
    expect(sent()).toEqual([]);
    expect(screen.getByText('VT-BLE-501')).toBeOnTheScreen();
    expect(screen.getByTestId('bluetooth-password-shown')).toHaveTextContent('135790');
    // The label names what a press would do, so "disable" means Bluetooth is on now.
    expect(switchText()).toHaveTextContent(t('merchant.phoneKey.disablePhoneKey'));
    // `pressIn` is the touch-down event. The next check comes before `answered()`, so the flip it
    // sees cannot depend on the server's reply.
    fireEvent(switchText(), 'pressIn');
    expect(switchText()).toHaveTextContent(t('merchant.phoneKey.enablePhoneKey'));
    await answered();
    expect(paths()).toEqual([DISABLE, SINGLE]);
    expect(sent(DISABLE)[0][1]).toEqual({ id: 'mt-501' });
    expect(toasts.texts()).toEqual([t('toast.success')]);
    // The label alone could be the early flip; the seeded record shows that the server side
    // changed too.
    expect(seededTracker('mt-501').trackerRealtimeStatus?.isBlueToothEnabled).toBe(false);
    expect(switchText()).toHaveTextContent(t('merchant.phoneKey.enablePhoneKey'));
  });

  test('a re-read record whose name and password are no texts draws without them', async () => {
    await merchantSignedIn('mt-501');
    // An object and an array stand where texts belong. The switch press below is the way to
    // trigger the re-read that brings them to the screen, which must then leave both out and still
    // draw the switch.
    Object.assign(seededTracker('mt-501'), { bluetoothName: { name: 'VT-BLE-501' }, bluetoothPassword: ['135790'] });
    await openAt('/phone-key');
    fireEvent(switchText(), 'pressIn');
    await answered();
    expect(paths()).toEqual([DISABLE, SINGLE]);
    expect(screen.queryByText('VT-BLE-501')).toBeNull();
    expect(screen.getByTestId('bluetooth-password-shown')).toHaveTextContent('');
    expect(switchText()).toHaveTextContent(t('merchant.phoneKey.enablePhoneKey'));
  });

  test('a refused switch keeps the flipped row until the record is replaced', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/phone-key');
    // Fault keys carry the `/admin-api` prefix, while the paths in the request log do not.
    standin.faults.set(`/admin-api${DISABLE}`, { kind: 'refuse', messageId: 'merchant.tracker.instructionTimeout' });
    fireEvent(switchText(), 'pressIn');
    await answered();
    expect(toasts.texts()).toEqual([t('merchant.tracker.instructionTimeout')]);
    // The refusal does not roll the label back: it still reads "enable" although Bluetooth was
    // never turned off.
    expect(switchText()).toHaveTextContent(t('merchant.phoneKey.enablePhoneKey'));
    // The served record still has Bluetooth on, so putting it in the store ends the early flip and
    // the label reads "disable" again.
    await act(async () => useMerchantTrackerStore.setState({ merchantTracker: servedTracker('mt-501') }));
    expect(switchText()).toHaveTextContent(t('merchant.phoneKey.disablePhoneKey'));
    // The label came back through the new record and not through a second, opposite command.
    expect(sent(ENABLE)).toEqual([]);
  });

  test('a new password is saved as typed, toasted, re-read and then shown; a refusal keeps the field', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/phone-key');
    fireEvent.press(screen.getByTestId('edit-password'));
    // Four characters with letters are sent unchanged, so the refusal comes from the server and
    // not from a check on the screen.
    fireEvent.changeText(screen.getByTestId('bluetooth-password'), '12ab');
    fireEvent.press(screen.getByTestId('save-password'));
    await answered();
    expect(sent(PASSWORD).map(([, body]) => body)).toEqual([{ id: 'mt-501', bluetoothPassword: '12ab' }]);
    expect(toasts.texts()).toEqual([t('error.unknow')]);
    // The field stays open with the refused text, so the user can correct it without typing it all
    // again.
    expect(screen.getByTestId('bluetooth-password')).toHaveProp('value', '12ab');

    toasts.clear();
    fireEvent.changeText(screen.getByTestId('bluetooth-password'), '246802');
    fireEvent.press(screen.getByTestId('save-password'));
    await answered();
    expect(toasts.texts()).toEqual([t('toast.phoneKey.setSuccess')]);
    // The log still holds the refused attempt, so the last two entries are the ones that belong to
    // this save.
    expect(paths().slice(-2)).toEqual([PASSWORD, SINGLE]);
    expect(screen.getByTestId('bluetooth-password-shown')).toHaveTextContent('246802');
    // Edited again in the same visit, the field holds what was typed before.
    fireEvent.press(screen.getByTestId('edit-password'));
    expect(screen.getByTestId('bluetooth-password')).toHaveProp('value', '246802');
  });

  test('the distance is sent only on save, 30 when nothing was stored; the re-read comes before the toast', async () => {
    await merchantSignedIn();
    // The range is set to 0 before the served record goes into the store; in the other order the
    // screen would open on the earlier range. Zero counts as nothing stored, so the slider starts
    // at 30.
    seededTracker('mt-501').trackerConfig!.bluetoothDetectionRange = 0;
    useMerchantTrackerStore.setState({ merchantTracker: servedTracker('mt-501') });
    await openAt('/phone-key');
    expect(await screen.findByTestId('distance-slider')).toBeOnTheScreen();
    expect(distanceShown()).toBe(30);
    fireEvent.press(screen.getByText(t('merchant.phoneKey.saveSettings')));
    await answered();
    // Saving without touching the slider sends the default of 30 that is shown, not the stored 0.
    expect(sent(RANGE).map(([, body]) => body)).toEqual([{ id: 'mt-501', range: 30 }]);
    expect(paths()).toEqual([RANGE, SINGLE]);
    expect(toasts.texts()).toEqual([t('toast.phoneKey.setSuccess')]);

    // A drag to 0.8 of the track gives 80. The number of range requests stays at 1 until the save
    // button is pressed.
    dragDistance(0.8);
    expect(sent(RANGE)).toHaveLength(1);
    fireEvent.press(screen.getByText(t('merchant.phoneKey.saveSettings')));
    await answered();
    // `at(-1)` picks the second save, since the first one with 30 is still in the log.
    expect(sent(RANGE).at(-1)?.[1]).toEqual({ id: 'mt-501', range: 80 });
    expect(distanceShown()).toBe(80);
  });

  // Each row gives a name, the change to make, the toasts expected ahead of the network text, and
  // a check of what stays on screen. Switch and password say their success before the re-read, so
  // that toast is there even though the re-read fails. The distance says it after the re-read, so
  // its list is empty.
  test.each<[string, () => void, Parameters<typeof t>[0][], () => void]>([
    [
      'a switch',
      () => fireEvent(switchText(), 'pressIn'),
      ['toast.success'],
      () => expect(switchText()).toHaveTextContent(t('merchant.phoneKey.enablePhoneKey')),
    ],
    [
      'a password',
      () => {
        fireEvent.press(screen.getByTestId('edit-password'));
        fireEvent.changeText(screen.getByTestId('bluetooth-password'), '246802');
        fireEvent.press(screen.getByTestId('save-password'));
      },
      ['toast.phoneKey.setSuccess'],
      () => expect(screen.getByTestId('bluetooth-password')).toHaveProp('value', '246802'),
    ],
    [
      'a distance',
      () => {
        dragDistance(0.8);
        fireEvent.press(screen.getByText(t('merchant.phoneKey.saveSettings')));
      },
      [],
      () => expect(distanceShown()).toBe(80),
    ],
  ])(
    '%s taken whose re-read fails says so with the network text and stays on screen',
    async (_case, change, before, shown) => {
      await merchantSignedIn('mt-501');
      await openAt('/phone-key');
      // The fault is on the re-read path, so the change itself is still accepted.
      standin.faults.set(`/admin-api${SINGLE}`, { kind: 'status', status: 500 });
      change();
      await answered();
      expect(toasts.texts()).toEqual([...before.map((key) => t(key)), t('common.networkError')]);
      // One entry means that the failed re-read is not tried again by itself.
      expect(sent(SINGLE)).toHaveLength(1);
      shown();
    },
  );

  test('the pairing asks first and only its second button opens the Bluetooth settings', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await merchantSignedIn('mt-501');
    await openAt('/phone-key');
    fireEvent.press(screen.getByText(t('merchant.phoneKey.bluetoothPair')));
    await answered();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      t('toast.phoneKey.connectBluetooth'),
      t('toast.phoneKey.setSuccessDescription'),
    ]);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual([
      t('toast.phoneKey.confirm'),
      t('toast.phoneKey.goToBluetoothSetting'),
    ]);
    // Index 1 is the button that goes to the Bluetooth settings, as the text list above fixes;
    // index 0 just confirms.
    await act(async () => buttons[1].onPress?.());
    await answered();
    expect(settings.opened).toBe(1);
    // Pairing is left to the phone's own settings, so neither the dialog nor the button sends a
    // request.
    expect(sent()).toEqual([]);
    alert.mockRestore();
  });

  test('the help opens from its row and closes only by its close picture', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/phone-key');
    fireEvent.press(screen.getByText(t('merchant.phoneKey.help.title')));
    expect(await screen.findByTestId('phone-key-help')).toBeOnTheScreen();
    expect(screen.getByText(t('merchant.phoneKeyHelp.phoneKeyHelpTitle6'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('phone-key-help-close'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('phone-key-help')).toBeNull();
  });
});
