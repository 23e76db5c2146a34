/*
 * Checks the page of extra switches: which rows a vehicle's features bring up, which command a
 * flip sends, and how the switch settles afterwards. A flip sends its command at once, and the
 * vehicle is read again 1000 ms later; the tests step the fake clock to either side of that delay.
 * Refusals, faults and changed records are planted in the service between opening the page and
 * that re-read, to see whether the switch follows the command or the record.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import type { CommandRefusal } from '@/standin/routes/commandState';
import { MoreFunction } from '../screens/MoreFunction';
import { answered, watchToasts } from '@/shell/testing/appKit';
import { fakeTimersAt, later, makeCurrent, riderSignedIn, seededVehicle, sent, sentPaths } from '../testing/homeKit';

const toasts = watchToasts();
const Stub = () => null;
const FIND = '/user/asset/single';

function openPage() {
  return renderRouter(
    { 'features/more-function': MoreFunction, 'remote-control/index': Stub },
    { initialUrl: '/features/more-function' },
  );
}

const switchOf = (row: string) => within(screen.getByTestId(row)).getByRole('switch');
const isOn = (row: string) => switchOf(row).props.value;
/**
 * Sends the opposite of the value now shown, as a real switch would, then waits for the command's
 * answer. The delayed re-read is still pending when it returns.
 */
const flip = async (row: string) => {
  act(() => {
    fireEvent(switchOf(row), 'valueChange', !isOn(row));
  });
  await answered();
};
/**
 * Keeps the commands apart from the vehicle re-read, which is recorded in the same list.
 */
const commands = () => sentPaths().filter((path) => path.startsWith('/user/commander/'));

beforeEach(async () => {
  fakeTimersAt('2027-01-01T08:00:00+08:00');
  await riderSignedIn();
  toasts.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test.each([
  ['siren only', ['siren'], ['whistle-alarm']],
  ['all three', ['433MHzRemoteControl', 'siren', 'keyUnlock'], ['pair-remote-row', 'whistle-alarm', 'physical-key']],
  ['none of the three', ['unlock'], []],
])('shows the rows of the features it holds: %s', (_case, features, rows) => {
  makeCurrent('a-3001', { features });
  openPage();
  // Goes over all three rows and not just the expected ones, so a row shown without its feature
  // fails as well.
  for (const row of ['pair-remote-row', 'whistle-alarm', 'physical-key']) {
    expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row));
  }
});

// Both switches show the reverse of their flag. With isEnableSilentLock true the whistle alarm is
// off, and turning it on sends disableSilentLock; an absent isBankey counts as not banned, so the
// physical key shows as on.
test.each([
  [
    'whistle alarm, silent lock on',
    'whistle-alarm',
    { isEnableSilentLock: true },
    false,
    '/user/commander/disableSilentLock',
  ],
  [
    'whistle alarm, silent lock off',
    'whistle-alarm',
    { isEnableSilentLock: false },
    true,
    '/user/commander/enableSilentLock',
  ],
  ['physical key, banned', 'physical-key', { isBankey: true }, false, '/user/commander/enableKey'],
  ['physical key, flag absent', 'physical-key', { isBankey: undefined }, true, '/user/commander/disableKey'],
])(
  '%s: sends the command for the state shown, flips, and re-reads 1000 ms later',
  async (_case, row, flags, shownOn, path) => {
    const asset = makeCurrent('a-3001');
    // The first call only supplies the seeded status. Spreading it here changes the one flag under
    // test and keeps the rest of the status.
    makeCurrent('a-3001', { trackerRealtimeStatus: { ...asset.trackerRealtimeStatus, ...flags } });
    openPage();
    expect(isOn(row)).toBe(shownOn);
    await flip(row);
    await answered();
    expect(commands()).toEqual([path]);
    expect(isOn(row)).toBe(!shownOn);
    await later(999);
    // Zero reads up to 999 ms also shows that opening the page reads nothing by itself; the next
    // millisecond brings the one re-read.
    expect(sent(FIND)).toBe(0);
    await later(1);
    expect(sent(FIND)).toBe(1);
    await flip(row);
    await answered();
    expect(commands()[1]).not.toBe(path);
  },
);

test('a refused command shows its text and the switch follows the record read again', async () => {
  makeCurrent('a-3001');
  openPage();
  standin.state.commands.refusals['a-3001'] = 'user.tracker.instructionExecutionFailed';
  expect(isOn('whistle-alarm')).toBe(true);
  await flip('whistle-alarm');
  await answered();
  expect(toasts.shown()).toEqual([[i18n.t('user.tracker.instructionExecutionFailed'), 1000]]);
  // The refusal puts the switch back to on at once, before the re-read has happened.
  expect(isOn('whistle-alarm')).toBe(true);
  // Meanwhile the tracker took the setting by another way: the re-read record decides.
  seededVehicle('a-3001').trackerRealtimeStatus!.isEnableSilentLock = true;
  await later(1000);
  expect(useAssetStore.getState().asset?.trackerRealtimeStatus?.isEnableSilentLock).toBe(true);
  // Silent lock is now on in the record, so the switch turns off, although the command that asked
  // for this was refused.
  expect(isOn('whistle-alarm')).toBe(false);
});

test('a command taken whose re-read fails says so with the network text and keeps the switch moved', async () => {
  makeCurrent('a-3001');
  openPage();
  // Faults are keyed by the path with its /client-api prefix, whereas sent() is given the path
  // without it.
  standin.faults.set(`/client-api${FIND}`, { kind: 'status', status: 500 });
  expect(isOn('whistle-alarm')).toBe(true);
  await flip('whistle-alarm');
  // The command itself succeeded, so nothing is shown yet; the toast comes only from the failed
  // read a second later.
  expect(toasts.shown()).toEqual([]);
  await later(1000);
  expect(sent(FIND)).toBe(1);
  expect(toasts.shown()).toEqual([[i18n.t('common.networkError'), 1000]]);
  expect(isOn('whistle-alarm')).toBe(false);
});

test.each<[string, CommandRefusal | null]>([
  ['taken', null],
  ['refused', 'user.tracker.instructionExecutionFailed'],
])(
  'a command %s for a vehicle that is no longer current reads nothing again a second later',
  async (_case, refusal) => {
    makeCurrent('a-3001');
    openPage();
    if (refusal) standin.state.commands.refusals['a-3001'] = refusal;
    await flip('whistle-alarm');
    await answered();
    let other: ReturnType<typeof makeCurrent> | undefined;
    act(() => {
      // Falls between the command's answer and its re-read. The read must be dropped, or a-3001's
      // record would replace the vehicle the rider has just chosen; the store is compared with the
      // whole new record for that reason.
      other = makeCurrent('a-3002');
    });
    await later(1000);
    expect(sent(FIND)).toBe(0);
    expect(useAssetStore.getState().asset).toEqual(other);
  },
);

test('the pairing row opens the pairing screen', () => {
  makeCurrent('a-3001');
  const app = openPage();
  fireEvent.press(screen.getByTestId('pair-remote-row'));
  expect(app.getPathname()).toBe('/remote-control');
});
