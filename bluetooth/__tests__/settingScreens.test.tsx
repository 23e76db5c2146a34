/*
 * Runs the induction unlock, sound and vehicle setting screens against a simulated dashboard, from
 * the record it sends, through the commands that presses cause, to the values it confirms. A test
 * either connects and lets the record come in with `openConnected`, or writes a record into the
 * Bluetooth store to control its bytes. Switches and choices wait for the dashboard: the shown
 * value changes on its confirmation, and a refused choice shows a toast and keeps the old one. The
 * volume differs, since it follows the finger at once and goes back when refused.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking, Platform } from 'react-native';
import { connectInstrument } from '../connect';
import { central, DASHBOARD_ID, resetBluetooth, toastsShown } from '../dashboard.testkit';
import { createSimulatedDashboard, type SimulatedDashboard } from '../simulatedDashboard';
import { useBluetoothDeviceStore, useInstrumentStore } from '../stores';
import { later, meanwhile, openDashboard, pullDown } from '../testing/screenKit';

jest.mock('../adapter', () => ({ bleManager: require('../fake').createFakeCentral() }));

let dashboard: SimulatedDashboard;
const os = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  dashboard = createSimulatedDashboard({ id: DASHBOARD_ID, name: 'eBike-9B02', localName: 'eBike-9B02' });
  central.add(dashboard);
});
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The dashboard bound and connected, its replies read, before the screen opens. */
async function connected() {
  // Connects through the app's own function instead of setting the store, so that the fake central
  // holds the link too and later commands can reach the dashboard.
  await connectInstrument({ deviceId: DASHBOARD_ID }, { purpose: 'bind' });
  await later(100);
  dashboard.received.length = 0;
}

/** Opens a setting screen with a connected dashboard and lets its record come in. */
async function openConnected(url: string) {
  await connected();
  openDashboard(url);
  // Covers the screen's delayed request for the record and its answer. Commands and toasts up to
  // here are then cleared, so that a test sees only its own.
  await later(1100);
  jest.mocked(require('react-native-root-toast').default.show).mockClear();
  dashboard.received.length = 0;
}

const checked = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('switch').props.accessibilityState.checked as boolean;
const flip = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('switch'));
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
const choose = async (row: string, label: string) => {
  fireEvent.press(screen.getByTestId(row));
  // Looked up inside the sheet, because the row behind it may show the same label as its current
  // value.
  fireEvent.press(within(screen.getByTestId('bottom-selector')).getByText(label));
  await later(100);
};
/**
 * Returns the labels of the marked rows. A marked row also draws a check mark, so only the first
 * text of each row is taken.
 */
const markedIn = () =>
  within(screen.getByTestId('bottom-selector'))
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getAllByText(/./)[0].props.children);

/** A setting record as the dashboard sends it. */
const record = (bytes: number[]) => bytes.map((byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join('');

describe('the induction unlock screen', () => {
  test('an empty record: the switch off and no distance row; opened without a dashboard it sends nothing', async () => {
    openDashboard('/instrument/inductive-start');
    await later(1100);
    expect(checked('inductive-unlock')).toBe(false);
    // The distance row depends on the switch: it appears once induction unlock is on.
    expect(screen.queryByTestId('distance')).toBeNull();
    expect(central.calls).toEqual([]);
    await pullDown();
    await later(1100);
    expect(toastsShown()).toEqual(['请先连接设备']);
  });

  test('opening asks for the record; the switch turns on when the dashboard confirms, with the distance row', async () => {
    dashboard.setting.distanceLevel = 3;
    await openConnected('/instrument/inductive-start');
    expect(checked('inductive-unlock')).toBe(false);
    flip('inductive-unlock');
    await later(10);
    // The press alone does not move the switch; after 10 ms the confirmation is still outstanding.
    expect(checked('inductive-unlock')).toBe(false);
    await later(100);
    expect(dashboard.received).toEqual(['AT+ENABLE_HID_KEY=ON']);
    expect(checked('inductive-unlock')).toBe(true);
    expect(valueOf('distance')).toBe('远');
  });

  test('a distance choice is sent once while pending and shows when confirmed; a refusal keeps it', async () => {
    dashboard.setting.inductiveUnlock = true;
    // Level 4 has no label, so the row stays blank and the sheet marks nothing.
    dashboard.setting.distanceLevel = 4;
    await openConnected('/instrument/inductive-start');
    expect(valueOf('distance')).toBe('');
    fireEvent.press(screen.getByTestId('distance'));
    expect(markedIn()).toEqual([]);
    // No time passes between this choice and the next, so "中" is picked while "近" is still
    // unconfirmed. It is dropped, not queued: only level 1 reaches the dashboard.
    fireEvent.press(screen.getByText('近'));
    await choose('distance', '中');
    expect(dashboard.received).toEqual(['AT+HID_KEY_DISTANCE_LEVEL=1']);
    expect(valueOf('distance')).toBe('近');
    dashboard.answer('AT+HID_KEY_DISTANCE_LEVEL=3', '+ER');
    await choose('distance', '远');
    expect(toastsShown()).toEqual(['距离设置失败，请重试']);
    expect(valueOf('distance')).toBe('近');
  });

  test('not paired: the hint names the dashboard; "前往配对" drops the link and opens the Bluetooth settings', async () => {
    // `Linking.sendIntent` exists for Android only, so the platform has to be set for this path.
    Platform.OS = 'android';
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    // An unpaired dashboard does not turn the switch on; the hint appears in its place.
    dashboard.bonded = false;
    await openConnected('/instrument/inductive-start');
    flip('inductive-unlock');
    await later(100);
    expect(checked('inductive-unlock')).toBe(false);
    expect(screen.getByText('未配对蓝牙')).toBeOnTheScreen();
    expect(screen.getByText(/eBike-9B02/).props.children.join('')).toBe(
      '需要在设置—蓝牙—"可用设备"中找到"eBike-9B02"点击配对,成功后开启感应解锁功能',
    );
    fireEvent.press(screen.getByText('前往配对'));
    await later(10);
    expect(screen.queryByText('未配对蓝牙')).toBeNull();
    expect(central.isConnected(DASHBOARD_ID)).toBe(false);
    // Only the link is gone. The dashboard itself is kept, unlike after unbinding, where
    // `instrumentDevice` becomes null.
    expect(useInstrumentStore.getState()).toMatchObject({ isConnected: false, instrumentDevice: { id: DASHBOARD_ID } });
    expect(intent).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS');
  });

  test('a link that cannot be dropped shows why and opens nothing', async () => {
    const intent = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    dashboard.bonded = false;
    await openConnected('/instrument/inductive-start');
    flip('inductive-unlock');
    await later(100);
    // Set only now, once the hint is open, so that nothing but dropping the link fails.
    central.faults.cancelDeviceConnection = new Error('Operation was cancelled');
    fireEvent.press(screen.getByText('前往配对'));
    await later(10);
    expect(toastsShown()).toEqual(['Operation was cancelled']);
    // The store still says connected because the link was not dropped, and the settings are opened
    // only after that has worked.
    expect(useInstrumentStore.getState().isConnected).toBe(true);
    expect(intent).not.toHaveBeenCalled();
  });
});

describe('the sound settings', () => {
  test('an empty record: six rows without texts and the volume 40 %', async () => {
    openDashboard('/instrument/sound-setting');
    await later(10);
    // With no record the rows are blank, which differs from a recorded 0: that one reads "默认音效" in
    // the next test.
    expect([0, 1, 2, 3, 4, 5].map((kind) => valueOf(`sound-${kind}`))).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('volume').props.children.join('')).toBe('报警音量 (40%)');
  });

  test('record bytes as shown: the default sound, numbered sounds, an unknown one, a volume above 100', async () => {
    await connected();
    await meanwhile(() =>
      useBluetoothDeviceStore.setState({ vehicleSetting: record([0, 1, 2, 3, 0, 8, 9, 1, 2, 3, 200, 1]) }),
    );
    openDashboard('/instrument/sound-setting');
    await later(10);
    expect([0, 1, 2, 3, 4, 5].map((kind) => valueOf(`sound-${kind}`))).toEqual([
      '默认音效',
      '音效8',
      '音效9',
      '音效1',
      '音效2',
      '音效3',
    ]);
    expect(screen.getByTestId('volume').props.children.join('')).toBe('报警音量 (100%)');
    fireEvent.press(screen.getByTestId('sound-2'));
    // Row 2 holds sound 9, which gets a text from its number but is not among the choices, so no
    // row is marked.
    expect(markedIn()).toEqual([]);
  });

  test('a sound choice updates the row its command names once confirmed; a refusal keeps the rows', async () => {
    await openConnected('/instrument/sound-setting');
    await choose('sound-1', '音效5');
    // The first number is the row and the second the sound. The confirmed command therefore tells
    // which row to update.
    expect(dashboard.received).toEqual(['AT+SOUNDTYPE=1,5']);
    expect(valueOf('sound-1')).toBe('音效5');
    dashboard.answer('AT+SOUNDTYPE=2,7', '+ER');
    await choose('sound-2', '音效7');
    expect(toastsShown()).toEqual(['音效设置失败，请重试']);
    expect(valueOf('sound-2')).toBe('音效2');
  });

  test('the volume bar: a touch sets the volume, beyond the ends 0 and 100; the release sends it', async () => {
    await openConnected('/instrument/sound-setting');
    const bar = screen.getByTestId('volume-bar');
    // Nothing is laid out in a test, so the bar learns its width from this event; positions are
    // turned into percentages with it.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 22, x: 0, y: 0 } } });
    // 49 of 200 is 24.5%, rounded to 25. The touch also fixes the bar's left edge on the page at
    // 100 - 49 = 51, from which the moves are measured: 400 lies beyond the right end and 0 before
    // the left one.
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 49, pageX: 100 } });
    expect(screen.getByTestId('volume').props.children[1]).toBe(25);
    fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 400 } });
    expect(screen.getByTestId('volume').props.children[1]).toBe(100);
    fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 0 } });
    expect(screen.getByTestId('volume').props.children[1]).toBe(0);
    // 151 - 51 = 100, half of the width, hence 50.
    fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 151 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 151 } });
    await later(100);
    // A single command for the whole gesture: the values passed on the way are shown but not sent.
    expect(dashboard.received).toEqual(['AT+ALARM_SOUND_VOL=50']);
    expect(screen.getByTestId('volume').props.children[1]).toBe(50);
  });

  test('a refused volume returns to the value from before the touch', async () => {
    dashboard.answer('AT+ALARM_SOUND_VOL=10', '+ER');
    await openConnected('/instrument/sound-setting');
    const bar = screen.getByTestId('volume-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 100, height: 22, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 10, pageX: 10 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 10 } });
    await later(100);
    expect(toastsShown()).toEqual(['音量设置失败，请重试']);
    // The 60 comes from the record read on opening. It is neither the refused 10 nor the 40 shown
    // without a record.
    expect(screen.getByTestId('volume').props.children[1]).toBe(60);
  });
});

describe('the dashboard vehicle settings', () => {
  test('an empty record: five switches off, no delay rows, no sensitivity and no marked choice', async () => {
    openDashboard('/instrument/vehicle-setting');
    await later(10);
    expect(['autoPowerOff', 'autoDefend', 'autoLight', 'saddleSense', 'sideSupportSense'].map(checked)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.queryByTestId('powerOff')).toBeNull();
    // Each delay row is drawn only while its switch is on.
    expect(screen.queryByTestId('defense')).toBeNull();
    expect(valueOf('alarmSense')).toBe('');
    fireEvent.press(screen.getByTestId('alarmSense'));
    expect(markedIn()).toEqual([]);
    // Without a dashboard a choice is dropped, and the sheet closes all the same.
    fireEvent.press(screen.getByText('敏感'));
    await later(100);
    expect(central.calls).toEqual([]);
    expect(screen.queryByText('低扰')).toBeNull();
  });

  test('record bytes as shown: delays of 2 s and 0 s mark no delay, a sensitivity of 4 shows nothing', async () => {
    await meanwhile(() =>
      useBluetoothDeviceStore.setState({ vehicleSetting: record([3, 2, 0, 4, 0, 0, 0, 0, 0, 0, 0, 0]) }),
    );
    openDashboard('/instrument/vehicle-setting');
    await later(10);
    expect(valueOf('powerOff')).toBe('2秒');
    expect(valueOf('defense')).toBe('0秒');
    expect(valueOf('alarmSense')).toBe('');
    fireEvent.press(screen.getByTestId('powerOff'));
    // 2 seconds is a delay the sheet does not offer: the row still shows it, but no choice
    // matches.
    expect(markedIn()).toEqual([]);
  });

  test('the switches and choices send their commands and show what the dashboard confirms', async () => {
    await openConnected('/instrument/vehicle-setting');
    expect(valueOf('powerOff')).toBe('10秒');
    expect(valueOf('alarmSense')).toBe('灵敏');
    fireEvent.press(screen.getByTestId('alarmSense'));
    expect(markedIn()).toEqual(['灵敏']);
    fireEvent.press(screen.getByText('取消'));

    flip('autoLight');
    await later(100);
    expect(checked('autoLight')).toBe(true);
    await choose('powerOff', '40秒');
    await choose('defense', '3秒');
    await choose('alarmSense', '低扰');
    // One command for each change, in the order of the presses. Delays are sent in seconds, and
    // "低扰" as level 0.
    expect(dashboard.received).toEqual([
      'AT+AUTO_LIGHT_SENSE_ENABLE=ON',
      'AT+AUTO_POWER_OFF_DELAY=40',
      'AT+AUTO_DEFEND_DELAY=3',
      'AT+ALARM_SENSE_LEVEL=0',
    ]);
    expect([valueOf('powerOff'), valueOf('defense'), valueOf('alarmSense')]).toEqual(['40秒', '3秒', '低扰']);

    flip('autoPowerOff');
    await later(100);
    // Turning the switch off takes its delay row away, while the defence row stays and can still
    // be used.
    expect(screen.queryByTestId('powerOff')).toBeNull();
    dashboard.answer('AT+AUTO_DEFEND_DELAY=60', '+ER');
    await choose('defense', '60秒');
    expect(toastsShown()).toEqual(['自动设防时间设置失败，请重试']);
    expect(valueOf('defense')).toBe('3秒');
  });

  test('a new record overrides the switches and texts, also while a choice is pending', async () => {
    await openConnected('/instrument/vehicle-setting');
    // Leaves the choice of 60 seconds without an answer, so it is still open when the new record
    // arrives.
    dashboard.silent = true;
    await choose('powerOff', '60秒');
    dashboard.setting.autoPowerOffDelay = 5;
    dashboard.setting.autoLight = true;
    // The dashboard has to answer again before the pull, or no new record would come.
    dashboard.silent = false;
    await pullDown();
    await later(1100);
    // The record's 5 wins over both the 10 from before and the 60 that was never confirmed.
    expect(valueOf('powerOff')).toBe('5秒');
    expect(checked('autoLight')).toBe(true);
  });

  test('unbinding forgets the dashboard, drops its link and goes to the home tab; the stored id goes too', async () => {
    await openConnected('/instrument/vehicle-setting');
    fireEvent.press(screen.getByText('解绑车辆'));
    await later(0);
    expect(screen.getByText('确认解绑车辆吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    expect(useInstrumentStore.getState()).toMatchObject({ instrumentDevice: null, deviceId: '', isConnected: false });
    // The last records are cleared too, so the values of the old dashboard do not appear for the
    // next one.
    expect(useBluetoothDeviceStore.getState()).toMatchObject({ vehicle: '', vehicleSetting: '' });
    await later(10);
    expect(central.isConnected(DASHBOARD_ID)).toBe(false);
    // Unbinding happens on the phone alone: the dashboard is sent no command about it.
    expect(dashboard.received).toEqual([]);
  });

  test('the sound row opens the sound settings, also without a dashboard', async () => {
    openDashboard('/instrument/vehicle-setting');
    await later(10);
    fireEvent.press(screen.getByTestId('sound'));
    await later(10);
    expect(screen.getByText('音效设置', { exact: true })).toBeOnTheScreen();
  });
});
