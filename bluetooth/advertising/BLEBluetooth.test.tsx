/*
 * Drives the advertising route through the app's router, with an in-memory advertiser and a mocked
 * permission request beneath it, and checks the shown lines, the button states, the console output
 * and the recorded starts. One fake advertiser serves all the tests, so its readiness, failure and
 * start list are put back before each. Readiness reaches the screen by the one-second poll or by a
 * press on 刷新状态, and a test must let one of them happen before it can press the start button.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useUserStore } from '@/core/stores';
import { openApp, settle } from '@/shell/routes/testing/appRouter';
import { demoToken } from '@/standin/testkit';
import type { FakeAdvertiser } from './fake';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('./adapter', () => ({ advertiser: require('./fake').createFakeAdvertiser({ ready: false }) }));
jest.mock('../permissions', () => ({ requestBlePermissions: jest.fn() }));

const advertiser = (): FakeAdvertiser => require('./adapter').advertiser;
const permissions: jest.Mock = require('../permissions').requestBlePermissions;
const line = (testID: string) => screen.getByTestId(testID).props.children.join('');
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Greying is told by the background colour alone, so this value must match the one the button
 * uses; flat(3) reaches through nested style arrays.
 */
const greyed = (label: string) =>
  [button(label).props.style].flat(3).some((style) => style?.backgroundColor === '#C4C9D2');

async function open() {
  useUserStore.setState({ token: await demoToken('rider') });
  // Installed before the screen mounts, so that its polling interval is a fake timer; the three
  // left real let promise work go on finishing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openApp('/debug-bluetooth/ble-bluetooth');
  await screen.findByTestId('ble-bluetooth');
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  permissions.mockResolvedValue(true);
  // Going not ready also clears what the fake is advertising, so nothing carries over from the
  // previous test.
  advertiser().setReady(false);
  advertiser().failStart(null);
  // Emptied in place, because the fake goes on pushing to this same array.
  advertiser().starts.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
});

describe('the advertising test screen', () => {
  test('offers the start about a second after Bluetooth is switched on, without a tap', async () => {
    await open();
    expect(line('ble-ready')).toBe('蓝牙就绪: 否');
    expect(button('开始广播')).toBeDisabled();
    expect(greyed('开始广播')).toBe(true);
    advertiser().setReady(true);
    // One full poll period: the hook reads nothing on mounting and its first reading comes after
    // 1000 ms.
    await settle(1000);
    expect(line('ble-ready')).toBe('蓝牙就绪: 是');
    expect(button('开始广播')).toBeEnabled();
    expect(greyed('开始广播')).toBe(false);
  });

  test('advertises the fixed name and UUID; while advertising the start is disabled but not greyed', async () => {
    advertiser().setReady(true);
    await open();
    // Reads readiness at once; without it the start button would stay disabled until the first
    // poll and the next press would do nothing.
    fireEvent.press(button('刷新状态'));
    fireEvent.press(button('开始广播'));
    await settle(10);
    expect(advertiser().advertising).toEqual({
      localName: 'good-bluetooth',
      serviceUUIDs: ['0000110B-0000-1000-8000-00805F9B34FB'],
    });
    expect(line('ble-advertising')).toBe('正在广播: 是');
    expect(logged).toHaveBeenCalledWith('startAdvertising result:', 'advertising started');
    expect(button('开始广播')).toBeDisabled();
    // Greyed follows readiness alone, while enabled also needs that nothing is being advertised.
    expect(greyed('开始广播')).toBe(false);
    expect(button('停止广播')).toBeEnabled();
    fireEvent.press(button('停止广播'));
    expect(advertiser().advertising).toBeNull();
    expect(line('ble-advertising')).toBe('正在广播: 否');
    expect(greyed('停止广播')).toBe(true);
  });

  // Each row gives the name, the set-up, the number of starts expected and the exact console
  // lines. A refusal returns before the advertiser is called, hence 0; the fake records a start
  // before it throws, hence 1.
  test.each([
    ['refused permissions end it silently', () => permissions.mockResolvedValue(false), 0, []],
    [
      'a start that fails leaves it unmarked',
      () => advertiser().failStart('advertise failed'),
      1,
      [['广播启动失败:', 'advertise failed']],
    ],
  ])('%s', async (_name, arrange, starts, lines) => {
    advertiser().setReady(true);
    await open();
    arrange();
    fireEvent.press(button('刷新状态'));
    fireEvent.press(button('开始广播'));
    await settle(10);
    expect(advertiser().starts).toHaveLength(starts);
    expect(logged.mock.calls).toEqual(lines);
    expect(line('ble-advertising')).toBe('正在广播: 否');
    expect(button('开始广播')).toBeEnabled();
  });

  test('opened again while the phone still advertises, it shows not advertising and starts once more', async () => {
    advertiser().setReady(true);
    await open();
    fireEvent.press(button('刷新状态'));
    fireEvent.press(button('开始广播'));
    await settle(10);
    // Leaving drops the hook's state but does not stop the advertiser, so the reopened screen
    // begins from false while the fake still advertises.
    act(() => router.replace('/debug-bluetooth/classic-bluetooth'));
    await settle(10);
    act(() => router.replace('/debug-bluetooth/ble-bluetooth'));
    await settle(1000);
    expect(advertiser().advertising).not.toBeNull();
    expect(line('ble-advertising')).toBe('正在广播: 否');
    fireEvent.press(button('开始广播'));
    await settle(10);
    expect(advertiser().starts).toHaveLength(2);
  });
});
