/*
 * Checks the two buttons of the remote power card: the command each one sends, the toast after a
 * failure, and the busy state while a request runs. The clock is faked before sign-in, so the
 * tests can move past waiting times with `later` at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { drawAsScreen } from '@/shell/routes/testing/appRouter';
import { answered, watchToasts } from '@/shell/testing/appKit';
import { fakeTimersAt, later, makeCurrent, riderSignedIn, seededVehicle, sent, untilSent } from '../../testing/homeKit';
import { RemotePower } from '../RemotePower';

const ON = '/user/commander/enableOilSwitch';
const OFF = '/user/commander/disableOilSwitch';
const SINGLE = '/user/asset/single';
const toasts = watchToasts();

const button = (label: 'On' | 'Off') => screen.getByRole('button', { name: label });
/**
 * The strict comparison counts a button without an accessibility state as not busy.
 */
const busy = (label: 'On' | 'Off') => button(label).props.accessibilityState?.busy === true;
const bodiesOf = (path: string) =>
  standin.state.received.filter((request) => request.path.endsWith(path)).map((request) => request.body);

async function openCard() {
  drawAsScreen(RemotePower);
  await answered();
}

beforeEach(async () => {
  fakeTimersAt('2026-06-01T10:00:00+08:00');
  await riderSignedIn();
  toasts.clear();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['Off', OFF, true],
  ['On', ON, false],
] as const)('%s sends its command for the vehicle shown, and nothing follows', async (label, path, isPowerOff) => {
  makeCurrent('a-3001');
  await openCard();
  fireEvent.press(button(label));
  await answered();
  expect(bodiesOf(path)).toEqual([{ assetId: 'a-3001' }]);
  // Read from the service's own record: "Off" must leave isPowerOff true, and "On" false.
  expect(seededVehicle('a-3001').trackerRealtimeStatus?.isPowerOff).toBe(isPowerOff);
  // Gives a delayed reload of the vehicle time to show up; none may be sent.
  await later(2000);
  expect(sent(SINGLE)).toBe(0);
  expect(toasts.shown()).toEqual([]);
  expect(busy(label)).toBe(false);
});

test('a refused command shows its outcome text', async () => {
  // The shared vehicle's tracker is offline.
  makeCurrent('a-3002');
  await openCard();
  fireEvent.press(button('Off'));
  await answered();
  expect(toasts.shown()).toEqual([['Device offline', 1000]]);
  expect(sent(SINGLE)).toBe(0);
});

test('a button is busy while its request runs, ignores presses meanwhile, and the other stays usable; a time-out says the network failed', async () => {
  makeCurrent('a-3001');
  await openCard();
  // This request gets no answer, so the button stays busy until the time-out ends it.
  standin.faults.set(`/client-api${OFF}`, { kind: 'hang' });
  fireEvent.press(button('Off'));
  await untilSent(OFF);
  expect(busy('Off')).toBe(true);
  // A second press on the busy button must send nothing, which the count of one below confirms.
  fireEvent.press(button('Off'));
  fireEvent.press(button('On'));
  await untilSent(ON);
  expect(sent(OFF)).toBe(1);
  expect(sent(ON)).toBe(1);
  // Moves far enough for the time-out to end the hanging request and free its button.
  await later(5000);
  expect(busy('Off')).toBe(false);
  // The clock moved on by 5 s before either answer was read: both ran into the time-out.
  expect(toasts.shown()).toEqual([
    [i18n.t('common.networkError'), 1000],
    [i18n.t('common.networkError'), 1000],
  ]);
});
