/*
 * Drives the classic-Bluetooth debug route through the app's router, over a fake serial port whose
 * peer is a simulated device, with the random bytes fixed by a mock. The tests follow the order a
 * user needs: fetch the devices, select one, connect, then send, and they read the outcome from
 * the screen's log. The port is shared by all the tests, so its readiness and device list are set
 * again before each.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useUserStore } from '@/core/stores';
import { openApp, settle } from '@/shell/routes/testing/appRouter';
import { demoToken } from '@/standin/testkit';
import type { FakeSerialPort } from './fake';

/**
 * The first id is the MAC the simulated peer is built with, so authentication can succeed; the
 * second entry has an empty name and no UUIDs, to show the fallback text.
 */
const DEVICES = [
  {
    id: '3C:A5:51:0E:7D:92',
    name: 'VT-Debug',
    uuids: ['0000AAAA-0000-1000-8000-00805F9B34FB', '0000BBBB-0000-1000-8000-00805F9B34FB'],
  },
  { id: '00:11:22:33:44:55', name: '', uuids: [] },
];

// The factory is hoisted above DEVICES, so it repeats the MAC as a literal and requires its
// helpers itself.
jest.mock('./adapter', () => {
  const { createFakeSerialPort } = require('./fake');
  const { createSimulatedSerialDevice } = require('./simulatedDevice');
  return {
    serialPort: createFakeSerialPort({ ready: false, peer: createSimulatedSerialDevice({ mac: '3C:A5:51:0E:7D:92' }) }),
  };
});
jest.mock('./random', () => ({ secureRandomBytes: jest.fn() }));

const port = (): FakeSerialPort => require('./adapter').serialPort;
const text = (testID: string) => screen.getByTestId(testID).props.children.join('');
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Uses queryAll, which gives an empty list instead of throwing when nothing is logged.
 */
const logLines = () => screen.queryAllByTestId('classic-log-line').map((line) => line.props.children);

async function open() {
  useUserStore.setState({ token: await demoToken('rider') });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openApp('/debug-bluetooth/classic-bluetooth');
  await screen.findByTestId('classic-bluetooth');
}

const random: jest.Mock = require('./random').secureRandomBytes;

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must be set before the screen opens, since a code is drawn on opening. The low four bits of
  // each byte make one number: 0x12 gives 2, 0x3f gives 15, 0x00 gives 0 and 0xa7 gives 7.
  random.mockReturnValue(Uint8Array.from([0x12, 0x3f, 0x00, 0xa7]));
  port().setReady(false);
  port().setDevices(DEVICES);
});
afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
});

describe('the classic-Bluetooth debug screen', () => {
  test('reads whether Bluetooth is ready a second after it opens, and then every second', async () => {
    await open();
    expect(text('classic-ready')).toBe('蓝牙就绪: 否');
    port().setReady(true);
    await settle(1000);
    expect(text('classic-ready')).toBe('蓝牙就绪: 是');
    port().setReady(false);
    await settle(1000);
    expect(text('classic-ready')).toBe('蓝牙就绪: 否');
  });

  test('shows the random code it drew, and the selected device with its UUIDs', async () => {
    await open();
    expect(text('classic-code')).toBe('随机码: 2,15,0,7');
    press('获取已连接设备');
    expect(screen.getByText('未知设备')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('connected devices:', DEVICES);
    press('VT-Debug');
    expect(text('classic-selected')).toBe('选中设备: VT-Debug');
    expect(screen.getByText('Service UUID (2)')).toBeOnTheScreen();
    // Collapsed, the list shows only the first UUID, though the heading counts both.
    expect(screen.getAllByTestId('classic-uuid')).toHaveLength(1);
    press('展开');
    expect(screen.getAllByTestId('classic-uuid')).toHaveLength(2);
    press('收起');
    expect(screen.getAllByTestId('classic-uuid')).toHaveLength(1);
  });

  test('tapping the selected row again clears the selection', async () => {
    await open();
    press('获取已连接设备');
    const row = () => screen.getAllByTestId('classic-device')[0];
    fireEvent.press(row());
    expect(text('classic-selected')).toBe('选中设备: VT-Debug');
    fireEvent.press(row());
    expect(text('classic-selected')).toBe('选中设备: 未选中');
    expect(screen.queryByText(/Service UUID/)).toBeNull();
  });

  test('connects and authenticates with the selected device, keeping the five newest log lines', async () => {
    await open();
    press('获取已连接设备');
    press('VT-Debug');
    press('连接SPP');
    await settle(10);
    expect(logLines()).toEqual(['SPP连接成功  ']);
    press('发送授权请求');
    await settle(10);
    expect(logLines()).toHaveLength(2);
    // Only the opening bytes of the answer are pinned; the rest of the line is left open.
    expect(logLines()[1]).toMatch(/^收到SPP数据: 90,1,0,16,/);
    // Four more lines on top of the two make six, so the oldest, the first connect line, drops out
    // and the received data moves to the top.
    for (const _ of [1, 2, 3, 4]) press('连接SPP');
    await settle(10);
    expect(logLines()).toEqual([
      expect.stringMatching(/^收到SPP数据/),
      'SPP连接成功  ',
      'SPP连接成功  ',
      'SPP连接成功  ',
      'SPP连接成功  ',
    ]);
    press('清除');
    expect(screen.getByText('暂无日志')).toBeOnTheScreen();
  });

  test('tells a missing selection and the module errors in the log', async () => {
    await open();
    press('连接SPP');
    press('发送图片请求');
    // The event changes state outside any press, so it needs act. The two presses before it have
    // no selection, and each action words that differently in the log.
    act(() => port().emit('onBroadcastReceiverError', { message: 'receiver gone' }));
    await settle(10);
    expect(logLines()).toEqual(['没有选中的设备', '没有选中设备', 'broadcastReceiver error: receiver gone']);
  });

  test('draws a new random code on request', async () => {
    await open();
    random.mockReturnValue(Uint8Array.from([0xf1, 0x02, 0x0e, 0x33]));
    press('刷新随机码');
    // Low four bits again: 0xf1 gives 1, 0x02 gives 2, 0x0e gives 14 and 0x33 gives 3.
    expect(text('classic-code')).toBe('随机码: 1,2,14,3');
    expect(random).toHaveBeenLastCalledWith(4);
  });
});
