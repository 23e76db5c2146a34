/*
 * Tests the building blocks of the setting screens: a switch that runs an asynchronous action, the
 * sheet of choices, and the hook that ties a switch to the dashboard's replies. A press only asks
 * for a change; what is shown moves when the caller passes a new value or a confirmed reply
 * arrives. Replies are emitted straight on `instrumentEvents`, so a simulated dashboard is needed
 * only where the commands sent are counted. One test of the sheet runs inside the vehicle settings
 * screen, because that screen decides which list the sheet holds.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { i18n } from '@/i18n';
import { CustomAnimatedSwitch } from '../controls/CustomAnimatedSwitch';
import { CustomBottomSelector } from '../controls/CustomBottomSelector';
import { central, connectedDashboard, resetBluetooth, shakeHands } from '../dashboard.testkit';
import { instrumentEvents } from '../events';
import { useBluetoothSwitch } from '../hooks/useBluetoothSwitch';
import { useBluetoothDeviceStore } from '../stores';
import { openDashboard } from '../testing/screenKit';
import type { BleDevice } from '../types';

jest.mock('../adapter', () => ({ bleManager: require('../fake').createFakeCentral() }));
// As in the browser, where a closed sheet stays drawn while it fades out: the modal draws its
// content whether shown or not.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Loaded inside the factory because the hoisted mock runs before this file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `visible` is ignored along with the other props, so a closed sheet that takes no choice owes
  // that to the selector and not to the modal.
  return { __esModule: true, default: ({ children }: { children: ReactNode }) => createElement(View, null, children) };
});

beforeEach(() => {
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The asynchronous form also lets promises run, so `later()` with 0 ms is enough for a rejected
 * action to settle.
 */
const later = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const busy = () => screen.getByRole('switch').props.accessibilityState.busy as boolean;

describe('CustomAnimatedSwitch', () => {
  test('a press while the action runs does nothing; the spinner stays until the first settles', async () => {
    let finish = () => {};
    // Hands the promise's `resolve` to the test, which keeps the action running until `finish` is
    // called.
    const logic = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CustomAnimatedSwitch logic={logic} />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(logic).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(true);
    await act(async () => finish());
    expect(busy()).toBe(false);
    // Only its caller's value moves it.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
  });

  // An error that carries a `messageId` is looked up under that key. A plain error falls back to
  // the general text, so its own message "boom" is not shown.
  test.each([
    ['its messageId', { messageId: 'user.asset.notFound' }, 'user.asset.notFound'],
    ['none', new Error('boom'), 'error.unknow'],
  ])('a failing action with %s shows the catalog text for 1000 ms and frees the switch', async (_case, error, key) => {
    await act(() => i18n.changeLanguage('en'));
    render(<CustomAnimatedSwitch logic={() => Promise.reject(error)} />);
    fireEvent.press(screen.getByRole('switch'));
    await later();
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [i18n.t(key as never), { duration: 1000, position: Toast.positions.CENTER }],
    ]);
    expect(busy()).toBe(false);
  });
});

describe('CustomBottomSelector', () => {
  const OPTIONS = [
    { label: 'one', value: '1' },
    { label: 'two', value: '2' },
  ];
  const open = (selectedValue: string) => {
    // One log for all three callbacks, so that their order can be compared as well as their
    // number.
    const calls: string[] = [];
    const onPress = () => calls.push('onPress');
    const sheet = (visible: boolean) => (
      <CustomBottomSelector
        visible={visible}
        options={[OPTIONS[0], { ...OPTIONS[1], onPress }]}
        selectedValue={selectedValue}
        onClose={() => calls.push('onClose')}
        onSelect={(option) => calls.push(`onSelect ${option.value}`)}
      />
    );
    const { rerender } = render(sheet(true));
    return { calls, close: () => rerender(sheet(false)) };
  };
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.accessibilityState);

  // A value that matches no option marks nothing; there is no fallback to the first row.
  test.each([
    ['2', 1],
    ['', 0],
    ['9', 0],
  ])('with the selected value "%s", %i row shows the mark', (value, count) => {
    open(value);
    expect(marked()).toHaveLength(count);
    expect(screen.queryAllByText('✓')).toHaveLength(count);
  });

  test('a choice closes the sheet first, then runs its own action, then hands it back; cancel and the dimmed area only close', () => {
    const { calls } = open('1');
    fireEvent.press(screen.getByText('two'));
    // The sheet is still open here: `onClose` only writes to the log, and `visible` stays true
    // until the test renders it again. So cancel and the dimmed area each add one more "onClose".
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(calls).toEqual(['onClose', 'onPress', 'onSelect 2', 'onClose', 'onClose']);
  });

  test('the vehicle settings’ sheet keeps the list that was open while it fades out', async () => {
    openDashboard('/instrument/vehicle-setting');
    await later(10);
    fireEvent.press(screen.getByTestId('alarmSense'));
    const sheet = () => within(screen.getByTestId('bottom-selector'));
    expect(sheet().getByText('低扰')).toBeOnTheScreen();
    fireEvent.press(sheet().getByText('取消'));
    await later(10);
    // All four sensitivity labels have to remain after cancelling. If the screen dropped its list
    // at once, the sheet would change or empty while still in view.
    expect(['低扰', '标准', '灵敏', '敏感'].map((label) => sheet().queryByText(label) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // A time in seconds belongs to the delay rows, so seeing one would mean that another list had
    // slipped in.
    expect(sheet().queryByText('1秒')).toBeNull();
  });

  test('a closed sheet that is still drawn, fading out, takes no choice', () => {
    const { calls, close } = open('1');
    close();
    fireEvent.press(screen.getByText('one'));
    fireEvent.press(screen.getByText('two'));
    fireEvent.press(screen.getByText('取消'));
    // Not even cancel reports anything once the sheet is closed, so `onClose` cannot run a second
    // time during the fade.
    expect(calls).toEqual([]);
  });
});

describe('useBluetoothSwitch', () => {
  const ON = 'AT+AUTO_LIGHT_SENSE_ENABLE=ON';
  const OFF = 'AT+AUTO_LIGHT_SENSE_ENABLE=OFF';
  // The event name speaks of success, but `success` in its payload decides and may be false.
  const reply = (command: string, success: boolean) =>
    act(() => instrumentEvents.emit('autoLightSuccess', { command, success }));

  function hold(device: BleDevice | null, initial = false) {
    return renderHook(
      (props: { initial: boolean }) => useBluetoothSwitch(ON, OFF, device, 'autoLightSuccess', props.initial),
      {
        initialProps: { initial },
      },
    );
  }

  test('changes only on a positive reply to its own commands', async () => {
    const { result } = hold(null);
    await reply(ON, false);
    expect(result.current.isEnabled).toBe(false);
    // The same event with another setting's command: the hook has to compare the command, not just
    // listen for the event.
    await reply('AT+SADDLE_SENSE_EN=ON', true);
    expect(result.current.isEnabled).toBe(false);
    await reply(ON, true);
    // Repeated on purpose: a reply sets the state it names, so a second "on" must not flip it
    // back.
    await reply(ON, true);
    expect(result.current.isEnabled).toBe(true);
    await reply(OFF, true);
    expect(result.current.isEnabled).toBe(false);
  });

  test('a changed initial state replaces a state that a reply had set; the same one again changes nothing', async () => {
    const { result, rerender } = hold(null, false);
    await reply(ON, true);
    // `initial` is still false, the value from the first render, so the state set by the reply
    // stays. The change to true below takes over; after the "off" reply, true once more is no
    // change and the switch remains off.
    rerender({ initial: false });
    expect(result.current.isEnabled).toBe(true);
    rerender({ initial: true });
    await reply(OFF, true);
    rerender({ initial: true });
    expect(result.current.isEnabled).toBe(false);
  });

  test('toggle sends the on command while showing off, twice when pressed twice before a reply; without a dashboard nothing', async () => {
    const { dashboard, device } = await connectedDashboard();
    await shakeHands(device);
    // With no reply the hook goes on showing off, so the second toggle asks for "on" again and not
    // for "off".
    dashboard.silent = true;
    const { result } = hold(device);
    await act(() => result.current.toggle());
    await act(() => result.current.toggle());
    // The first entry is the handshake.
    expect(dashboard.received.slice(1)).toEqual([ON, ON]);

    // Cleared so that the list shows only what the toggle without a dashboard causes.
    central.calls = [];
    const detached = hold(null);
    await act(() => detached.result.current.toggle());
    expect(central.calls).toEqual([]);
    expect(useBluetoothDeviceStore.getState().command).toBe(ON);
  });
});
