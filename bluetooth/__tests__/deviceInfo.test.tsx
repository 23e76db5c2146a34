/*
 * Drives the dashboard screen against one simulated dashboard: connecting, showing its record, the
 * command buttons and the power slide. A test steers the dashboard through its fields, such as
 * `status`, `silent` and `latencyMs`, and reads back the commands it received. Tests that begin
 * with `openConnected` start with no toasts and no commands, so what they assert comes from their
 * own presses. The 200 ms limit runs through the command tests: a second press is ignored within
 * it, and an unanswered command times out when it ends.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { central, DASHBOARD_ID, resetBluetooth, toastsShown } from '../dashboard.testkit';
import { createSimulatedDashboard, type SimulatedDashboard } from '../simulatedDashboard';
import { useBluetoothDeviceStore, useInstrumentStore } from '../stores';
import { later, meanwhile, openDashboard, pullDown } from '../testing/screenKit';

jest.mock('../adapter', () => ({ bleManager: require('../fake').createFakeCentral() }));

let dashboard: SimulatedDashboard;

beforeEach(() => {
  jest.useFakeTimers();
  resetBluetooth();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Made anew for each test, because tests change its status, latency and answers.
  dashboard = createSimulatedDashboard({ id: DASHBOARD_ID, name: 'eBike-9B02', localName: 'eBike-9B02' });
  central.add(dashboard);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A text that mixes literals and values has an array as children, so the parts are joined before
 * comparing: "续航 " and what follows it become "续航 45.6km".
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const status = () => text('status-line');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Leaves out the handshake, so that the lists compared below hold the commands the screen sent for
 * a reason of its own.
 */
const received = () => dashboard.received.filter((command) => command.startsWith('AT+') && command !== 'AT+HELLO=');

/** Opens the screen with the dashboard remembered, lets it connect and read the status, and forgets the toasts so far. */
async function openConnected() {
  useInstrumentStore.setState({ deviceId: DASHBOARD_ID });
  openDashboard('/instrument/device-info');
  await later(100);
  jest.mocked(require('react-native-root-toast').default.show).mockClear();
  // Emptied in place, as the dashboard goes on recording in the same array.
  dashboard.received.length = 0;
}

describe('the dashboard screen', () => {
  test('before any record: "--", the empty bar, "点击连接" and "未连接", and nothing sent', async () => {
    openDashboard('/instrument/device-info');
    // Longer than the 1000 ms after which a connected screen asks for the status, so the empty
    // call list also covers that delayed request.
    await later(1500);
    expect(['battery', 'range', 'mileage'].map(text)).toEqual(['--', '续航 --', '--']);
    expect(screen.getByText('点击连接')).toBeOnTheScreen();
    expect(status()).toBe('车辆当前状态：未连接');
    expect(central.calls).toEqual([]);
  });

  test('opened with only the remembered id: the connecting overlay, then the status of the record', async () => {
    // Distances are in tenths of a kilometre: a range of 456 reads "45.6km" and a mileage of 1234
    // reads "123.4km". Powered off and armed, the vehicle's status line reads "设防".
    dashboard.status = { poweredOn: false, armed: true, battery: 72, totalMileage: 1234, range: 456 };
    useInstrumentStore.setState({ deviceId: DASHBOARD_ID });
    openDashboard('/instrument/device-info');
    expect(screen.getByText('连接中...')).toBeOnTheScreen();
    await later(100);
    expect(screen.queryByText('连接中...')).toBeNull();
    expect(['battery', 'range', 'mileage'].map(text)).toEqual(['72%', '续航 45.6km', '123.4km']);
    expect(screen.getByText('已连接')).toBeOnTheScreen();
    expect(status()).toBe('车辆当前状态：设防');
    expect(dashboard.received).toEqual(['AT+HELLO=', 'AT+ALARM_INFO']);
  });

  test('the remembered id arriving after the screen opened connects then', async () => {
    openDashboard('/instrument/device-info');
    await later(100);
    expect(central.calls).toEqual([]);
    // Stands for an id that arrives late, as one read from asynchronous storage can.
    await meanwhile(() => useInstrumentStore.setState({ deviceId: DASHBOARD_ID }));
    await later(100);
    expect(screen.getByText('已连接')).toBeOnTheScreen();
  });

  test('a failed connection shows its toast and leaves "点击连接" for another try', async () => {
    central.faults.connectToDevice = new Error('Device is out of range');
    useInstrumentStore.setState({ deviceId: DASHBOARD_ID });
    openDashboard('/instrument/device-info');
    await later(100);
    expect(toastsShown()).toEqual(['设备连接失败：Device is out of range']);
    delete central.faults.connectToDevice;
    fireEvent.press(screen.getByText('点击连接'));
    await later(100);
    expect(screen.getByText('已连接')).toBeOnTheScreen();
  });

  test('opened with a connected dashboard, asks for the status after 1000 ms', async () => {
    await openConnected();
    dashboard.status.battery = 40;
    // Opened a second time, now with the link already up. The waits of 900 and then 200 ms enclose
    // the moment at 1000 ms when the status is requested.
    openDashboard('/instrument/device-info');
    await later(900);
    expect(received()).toEqual([]);
    await later(200);
    expect(received()).toEqual(['AT+ALARM_INFO']);
    expect(text('battery')).toBe('40%');
  });

  // 100 is the highest value taken as a percentage; 101 and 255 are treated as no reading, not cut
  // down to 100.
  test.each([
    [100, '100%'],
    [101, '--'],
    [255, '--'],
  ])('a battery byte of %d reads %s', async (battery, shown) => {
    dashboard.status = { poweredOn: true, armed: false, battery, totalMileage: 0, range: 0 };
    useInstrumentStore.setState({ deviceId: DASHBOARD_ID });
    openDashboard('/instrument/device-info');
    await later(100);
    expect(text('battery')).toBe(shown);
  });

  test('without a link the status line reads "未连接", while the values of the last record stay', async () => {
    await openConnected();
    central.loseConnection(DASHBOARD_ID);
    await pullDown();
    await later(1100);
    expect(toastsShown()).toEqual(['设备未连接']);
    expect(status()).toBe('车辆当前状态：未连接');
    // The 86% comes from the record read while connecting. Only the status line follows the link;
    // the numbers keep their last known values.
    expect(text('battery')).toBe('86%');
  });

  // The last column is the status line after the confirmation. Null marks the commands that do not
  // touch the arming state, for which the line has to stay as it was.
  test.each([
    ['设防', 'AT+DEFENCE=ON', '已设防', '车辆当前状态：设防'],
    ['解防', 'AT+DEFENCE=OFF', '已解防', '车辆当前状态：解防'],
    ['寻车', 'AT+FIND=ON', '已寻车', null],
    ['座桶', 'AT+SADDLE=ON', '已开座桶', null],
  ])('"%s" sends %s and its confirmation shows "%s"', async (label, command, toast, line) => {
    await openConnected();
    const before = status();
    press(label);
    await later(100);
    expect(received()).toEqual([command]);
    expect(toastsShown()).toEqual([toast]);
    expect(status()).toBe(line ?? before);
  });

  test('a second press within 200 ms is ignored; after 200 ms it goes out though the first is unanswered', async () => {
    await openConnected();
    // Without an answer the first command stays pending until it times out. 150 + 49 = 199 ms is
    // still inside the window, so the press at 150 ms was dropped; one more millisecond brings the
    // time-out, and the next press is sent.
    dashboard.silent = true;
    press('设防');
    await later(150);
    press('解防');
    await later(49);
    expect(received()).toEqual(['AT+DEFENCE=ON']);
    await later(1);
    expect(toastsShown()).toEqual(['操作超时']);
    press('解防');
    await later(10);
    expect(received()).toEqual(['AT+DEFENCE=ON', 'AT+DEFENCE=OFF']);
  });

  test('a confirmation after the time-out shows "操作超时" first, then its own toast, and applies', async () => {
    await openConnected();
    // The time-out comes at 200 ms and the answer at about 500 ms, so both fall within the wait.
    // Timing out does not discard the command: the late answer still changes the status line.
    dashboard.latencyMs = 500;
    press('解防');
    await later(600);
    expect(toastsShown()).toEqual(['操作超时', '已解防']);
    expect(status()).toBe('车辆当前状态：解防');
  });

  test('a refused command shows the dashboard’s reason or "操作失败"', async () => {
    await openConnected();
    // The toast follows the reply, not the command: `+DS` gives the text about the mechanical key
    // even for the find command, and `+ER` the general one.
    dashboard.answer('AT+FIND=ON', '+DS');
    dashboard.answer('AT+SADDLE=ON', '+ER');
    press('寻车');
    await later(100);
    press('座桶');
    await later(100);
    expect(toastsShown()).toEqual(['关机失败，请使用机械钥匙关机', '操作失败']);
  });

  test('a press without a dashboard in memory shows "设备未连接" and sends nothing', async () => {
    openDashboard('/instrument/device-info');
    await later(10);
    press('设防');
    await later(300);
    expect(toastsShown()).toEqual(['设备未连接']);
    expect(useBluetoothDeviceStore.getState().command).toBe('');
  });

  test('the induction unlock card opens its screen', async () => {
    openDashboard('/instrument/device-info');
    fireEvent.press(screen.getByText('感应解锁'));
    expect(await screen.findByText('开启后，只需携带手机靠近车辆，按下一键启动即可解锁。')).toBeOnTheScreen();
  });
});

describe('the power slide on the dashboard screen', () => {
  // In the test window a design pixel is one layout unit: the travel is 300 - 80 - 8.
  const TRAVEL = 212;
  const slide = (dx: number) => {
    const knob = screen.getByTestId('slide-knob');
    // Only the distance from the first touch counts, not the position on the page: starting at 10,
    // a release at 10 + 83.8 is past 84.8 on the page and still falls short in the next test.
    fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 10 } });
    fireEvent(knob, 'responderMove', { nativeEvent: { pageX: 10 + dx } });
    fireEvent(knob, 'responderRelease', { nativeEvent: { pageX: 10 + dx } });
  };
  // Undefined when none of the four labels is drawn.
  const below = () => screen.queryByText(/^(右滑开机|开机中\.\.\.|点击关机|关机中\.\.\.)$/)?.props.children;

  test('a slide released just short of 40% springs back and sends nothing', async () => {
    await openConnected();
    // 40% of 212 is 84.8, so this slide ends at 83.8.
    slide(TRAVEL * 0.4 - 1);
    await later(1000);
    expect(received()).toEqual([]);
    expect(below()).toBe('右滑开机');
  });

  test('a slide to 40% powers on: busy, then the completed bar; a tap powers off again', async () => {
    await openConnected();
    dashboard.latencyMs = 300;
    // The command does not leave at the release: its 300 ms answer is still missing 450 ms later,
    // while the command has been received by 200 ms.
    slide(TRAVEL * 0.4);
    await later(200);
    expect(received()).toEqual(['AT+ACC=ON']);
    expect(below()).toBe('开机中...');
    await later(250);
    // Timed out: back at the start until the late confirmation turns it into the bar.
    expect(below()).toBe('右滑开机');
    await later(100);
    expect(toastsShown()).toEqual(['操作超时', '已开机']);
    expect(below()).toBe('点击关机');
    // Now the answer arrives well before the time-out, so powering off passes straight from busy
    // to the start position.
    dashboard.latencyMs = 30;
    fireEvent.press(screen.getByTestId('slide-bar'));
    expect(below()).toBe('关机中...');
    await later(100);
    expect(below()).toBe('右滑开机');
    // Toasts add up over the whole test, so the two from powering on are skipped.
    expect(toastsShown().slice(2)).toEqual(['已关机']);
  });

  test('a refused power-on returns the knob to the start; a refused power-off leaves the bar', async () => {
    await openConnected();
    dashboard.answer('AT+ACC=ON', '+ER');
    slide(TRAVEL);
    await later(300);
    expect(below()).toBe('右滑开机');
    dashboard.answer('AT+ACC=ON', '+OK');
    slide(TRAVEL);
    await later(300);
    expect(below()).toBe('点击关机');
    // Makes the dashboard refuse to power off, with the text that asks for the mechanical key.
    dashboard.keySwitched = true;
    fireEvent.press(screen.getByTestId('slide-bar'));
    await later(100);
    expect(below()).toBe('点击关机');
    expect(toastsShown()).toEqual(['操作失败', '已开机', '关机失败，请使用机械钥匙关机']);
  });
});
