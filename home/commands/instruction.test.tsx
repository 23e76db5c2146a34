import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { drawAsScreen } from '@/shell/routes/testing/appRouter';
import { useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { settleRequests, untilSent } from '@/standin/testkit';
import { commandsOf } from '@/standin/routes/commands';
import { watchToasts } from '@/shell/testing/appKit';
import {
  current,
  currentLock,
  fakeTimersAt,
  makeCurrent,
  riderSignedIn,
  seededVehicle,
  sent,
} from '../testing/homeKit';
import { createInstructionExecutor } from './executor';
import { Instruction } from './Instruction';

const SINGLE = '/user/asset/single';
const toasts = watchToasts();

beforeEach(async () => {
  fakeTimersAt('2026-06-01T10:00:00+08:00');
  await riderSignedIn();
  toasts.shown().length = 0;
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

/** The pager over the rider's own intelligent vehicle, its realtime lock state set to `lockStatus`. */
async function pagerWithLock(lockStatus: string, features?: string[]) {
  const record = makeCurrent('a-3001', features ? { features } : {});
  useAssetStore.setState({
    asset: { ...record, trackerRealtimeStatus: { ...record.trackerRealtimeStatus, lockStatus } },
  });
  drawAsScreen(Instruction);
  await act(async () => undefined);
}

const button = (label: string) => screen.getByRole('button', { name: label });
const isBusy = (label: string) => button(label).props.accessibilityState?.busy === true;

/** Presses a button and waits for the answer. */
async function press(label: string) {
  tap(label);
  await settleRequests();
}

/** Presses a button whose request gets no answer. */
const tap = (label: string) => fireEvent.press(button(label));

/** The command whose request the stand-in never answers, in the cases that hold one. */
const HOLDING = { holding: ['/user/commander/lockVehicle'] };

/** Moves the clock on and waits for the answers of the requests in flight. */
const advance = (ms: number) => settleRequests(ms);

/** Waits until the stand-in has been asked `path`, while the held command stays unanswered. */
async function untilAnswered(path: string) {
  await untilSent(path);
  await settleRequests(0, HOLDING);
}

/** Moves the clock on while the held command stays unanswered. */
const advanceWhileUnanswered = (ms: number) => settleRequests(ms, HOLDING);

describe('the pager', () => {
  test('draws the main page, then the seat and helmet commands four to a page', async () => {
    await pagerWithLock('lock', [
      'honk',
      'unlock',
      'closeHelmetLockAlways',
      'openSeatLock',
      'lowPressureSeatLock',
      'openHelmetLock',
      'closeSeatLockAlways',
      'openSeatLockAlways',
    ]);
    const pageLabels = (index: number) =>
      within(screen.getByTestId(`command-page-${index}`))
        .getAllByRole('button')
        .map((pageButton) => pageButton.props.accessibilityLabel);
    expect([0, 1, 2].map(pageLabels)).toEqual([
      ['Unlock', 'Honk'],
      ['Unlock Seat', 'Low Lock', 'Unlock Seat', 'Lock Seat'],
      ['Unlock Helmet', 'Lock Helmet'],
    ]);
    expect(screen.queryByTestId('command-page-3')).toBeNull();
  });
});

describe('a lock-changing command that succeeds', () => {
  test('stores a copy showing the target 1000 ms after the reply, and refreshes nothing', async () => {
    await pagerWithLock('lock');
    const drawn = current();
    await press('Unlock');
    expect(isBusy('Unlock')).toBe(false);
    expect(seededVehicle('a-3001').trackerRealtimeStatus?.lockStatus).toBe('unlock');
    await advance(999);
    expect(current()).toBe(drawn);
    await advance(1);
    expect(currentLock()).toBe('unlock');
    expect(current()).toHaveProperty('device.deviceRealtimeStatus.lockStatus', 'lock');
    expect(drawn?.trackerRealtimeStatus?.lockStatus).toBe('lock');
    expect(sent(SINGLE)).toBe(0);
    expect(toasts.shown()).toEqual([]);
  });

  test.each([
    ['Lock', 'lock'],
    ['Start', 'launch'],
    ['Off', 'unlock'],
  ])('%s while the pager already shows %s stores nothing', async (label, state) => {
    await pagerWithLock(state);
    const drawn = current();
    await press(label);
    await advance(5000);
    expect(current()).toBe(drawn);
    expect(sent(SINGLE)).toBe(0);
  });

  test('start from unlocked reads "launch" 1000 ms later; a second start then stores nothing', async () => {
    await pagerWithLock('unlock');
    await press('Start');
    await advance(1000);
    expect(currentLock()).toBe('launch');
    const copy = current();
    await press('Start');
    await advance(2000);
    expect(current()).toBe(copy);
  });

  test('a honk changes nothing on the phone', async () => {
    await pagerWithLock('lock');
    const drawn = current();
    await press('Honk');
    await advance(2000);
    expect(sent('/user/commander/honk')).toBe(1);
    expect(current()).toBe(drawn);
  });

  test('the copy is made of the record current when it is due', async () => {
    await pagerWithLock('lock');
    await press('Unlock');
    await act(async () => {
      useAssetStore.setState({ asset: { ...current(), assetName: 'Refreshed meanwhile' } });
    });
    await advance(1000);
    expect(current()).toMatchObject({
      assetName: 'Refreshed meanwhile',
      trackerRealtimeStatus: { lockStatus: 'unlock' },
    });
  });

  test('a vehicle made current during the wait stays untouched', async () => {
    await pagerWithLock('lock');
    await press('Unlock');
    const other = await act(async () => makeCurrent('a-3002'));
    await advance(2000);
    expect(current()).toBe(other);
  });
});

describe('a main command that fails', () => {
  test.each([
    ['refused by its tracker', 'user.tracker.instructionExecutionFailed', 'Instruction execution failed'],
    ['sent to an offline tracker', 'user.tracker.offline', 'Device offline'],
  ])('%s: its outcome text, and exactly one refresh 1000 ms later', async (_name, outcome, text) => {
    await pagerWithLock('unlock');
    if (outcome === 'user.tracker.offline') seededVehicle('a-3001').trackerRealtimeStatus!.onlineStatus = 'offline';
    else commandsOf(standin.state).refusals['a-3001'] = 'user.tracker.instructionExecutionFailed';
    await press('Lock');
    expect(toasts.shown()).toEqual([[text, 1000]]);
    expect(isBusy('Lock')).toBe(false);
    await advance(999);
    expect(sent(SINGLE)).toBe(0);
    await advance(1);
    expect(sent(SINGLE)).toBe(1);
    await advance(5000);
    expect(sent(SINGLE)).toBe(1);
    // The service's record, still locked, replaced the drawn one.
    expect(currentLock()).toBe('lock');
  });

  test('a time-out says the network failed, ends the spinner at 5000 ms and refreshes at 6000 ms', async () => {
    standin.faults.set('/client-api/user/commander/lockVehicle', { kind: 'hang' });
    await pagerWithLock('unlock');
    tap('Lock');
    await advanceWhileUnanswered(4999);
    expect(isBusy('Lock')).toBe(true);
    await advance(1);
    expect(isBusy('Lock')).toBe(false);
    expect(toasts.shown()).toEqual([[i18n.t('common.networkError'), 1000]]);
    await advance(999);
    expect(sent(SINGLE)).toBe(0);
    await advance(1);
    expect(sent(SINGLE)).toBe(1);
    expect(currentLock()).toBe('lock');
  });

  test('the refresh is dropped when another vehicle became current meanwhile', async () => {
    commandsOf(standin.state).refusals['a-3001'] = 'user.tracker.instructionSendTimeout';
    await pagerWithLock('unlock');
    await press('Lock');
    const other = await act(async () => makeCurrent('a-3002'));
    await advance(2000);
    expect(sent(SINGLE)).toBe(0);
    expect(current()).toBe(other);
  });
});

describe('presses', () => {
  test('a second press while busy sends nothing; another button sends at once', async () => {
    standin.faults.set('/client-api/user/commander/lockVehicle', { kind: 'hang' });
    await pagerWithLock('unlock');
    tap('Lock');
    tap('Lock');
    tap('Honk');
    await untilAnswered('/user/commander/honk');
    expect(sent('/user/commander/lockVehicle')).toBe(1);
    expect(sent('/user/commander/honk')).toBe(1);
    expect(isBusy('Lock')).toBe(true);
    // The time-out ends the unanswered request.
    await advance(5000);
    expect(isBusy('Lock')).toBe(false);
  });

  test('twenty taps within a second, each answered at once, send one command', async () => {
    await pagerWithLock('unlock');
    for (let tapped = 0; tapped < 20; tapped++) {
      tap('Lock');
      await advance(50);
    }
    expect(sent('/user/commander/lockVehicle')).toBe(1);
  });
});

describe('a seat or helmet command', () => {
  test.each([
    ['accepted', null, []],
    ['refused', 'user.tracker.instructionTransmissionFailed', [['Instruction transmission failed', 1000]]],
  ] as const)('%s: an unchanged copy 1000 ms later, no refresh', async (_name, refusal, shown) => {
    if (refusal) commandsOf(standin.state).refusals['a-3001'] = refusal;
    await pagerWithLock('lock', ['lock', 'openSeatLock', 'closeHelmetLockAlways']);
    const drawn = current();
    await press('Unlock Seat');
    expect(sent('/user/commander/openBucketSeatLock')).toBe(1);
    expect(toasts.shown()).toEqual(shown);
    await advance(999);
    expect(current()).toBe(drawn);
    await advance(1);
    expect(current()).not.toBe(drawn);
    expect(current()).toEqual({ ...drawn, device: expect.anything() });
    expect(sent(SINGLE)).toBe(0);
  });
});

describe('without a current vehicle', () => {
  test('the pager shows "not found"', async () => {
    useAssetStore.setState({ asset: null });
    drawAsScreen(Instruction);
    expect(screen.getByText('No Devices Found')).toBeOnTheScreen();
  });

  test('a command shows "not found" and sends nothing', async () => {
    useAssetStore.setState({ asset: null });
    const send = jest.fn();
    await createInstructionExecutor(send, () => null).handleLockVehicle();
    await createInstructionExecutor(send, () => null).handlePeripheralCommand('openSeatLock');
    expect(send).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([
      ['No Devices Found', 1000],
      ['No Devices Found', 1000],
    ]);
  });
});
