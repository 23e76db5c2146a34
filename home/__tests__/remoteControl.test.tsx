/*
 * Checks the pairing countdown of the remote control screen on a fake clock. A press sends the
 * pairing command for the current vehicle and opens a window that counts from 10 s down to
 * nothing, unless it is closed sooner. The tests read the count as text and step the clock by
 * whole seconds.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { i18n } from '@/i18n';
import { RemoteControl } from '../screens/RemoteControl';
import { answered, watchToasts } from '@/shell/testing/appKit';
import { fakeTimersAt, later, makeCurrent, riderSignedIn, sent } from '../testing/homeKit';

const PAIR = '/user/commander/remoteControl';
const toasts = watchToasts();

function openPage() {
  return renderRouter({ 'remote-control/index': RemoteControl }, { initialUrl: '/remote-control' });
}

/**
 * Gives null when the window is closed, so one helper covers both the figure and its absence.
 */
const count = () => screen.queryByTestId('pairing-count')?.props.children ?? null;
/** Steps the clock on second by second, as the countdown's timers fire one after another. */
const seconds = async (n: number) => {
  for (let step = 0; step < n; step += 1) await later(1000);
};
const press = async () => {
  fireEvent.press(screen.getByText('Pair'));
  await answered();
};

beforeEach(async () => {
  fakeTimersAt('2027-01-01T08:00:00+08:00');
  await riderSignedIn();
  makeCurrent('a-3001');
  toasts.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('a press opens the window at 10 s, which counts down and closes at 0', async () => {
  openPage();
  // Ten idle seconds pass first, yet the window opens at the full 10 s: the count starts with the
  // press and not with the screen.
  await seconds(10);
  await press();
  expect(sent(PAIR)).toBe(1);
  expect(count()).toBe('10s');
  await later(1000);
  expect(count()).toBe('9s');
  // One second has gone already, so eight more lead from 9s to 1s; the next closes the window
  // without ever showing 0s.
  await seconds(8);
  expect(count()).toBe('1s');
  await later(1000);
  expect(count()).toBeNull();
  expect(toasts.shown()).toEqual([]);
});

test('closing the window and pressing again starts again from 10 s with a second request', async () => {
  openPage();
  await seconds(10);
  await press();
  // Closes with 7 s left, so a count carried over from the first window would show up as less than
  // 10s.
  await seconds(3);
  fireEvent.press(screen.getByTestId('pairing-close'));
  expect(count()).toBeNull();
  await press();
  expect(sent(PAIR)).toBe(2);
  expect(count()).toBe('10s');
});

test('a refusal is shown through the error toast while the window keeps counting', async () => {
  standin.state.commands.refusals['a-3001'] = 'user.tracker.instructionSendTimeout';
  openPage();
  await seconds(10);
  await press();
  expect(toasts.shown()).toEqual([[i18n.t('user.tracker.instructionSendTimeout'), 1000]]);
  await seconds(2);
  expect(count()).toBe('8s');
});

test('no timer outlives the screen', async () => {
  const app = openPage();
  await seconds(10);
  await press();
  // Installed after the press, so only clearing done from here on is seen, with the countdown
  // still running when the screen goes.
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  app.unmount();
  expect(cleared).toHaveBeenCalled();
  await seconds(10);
});
