import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { answered, watchToasts } from '@/shell/testing/appKit';
import { fakeTimersAt, later, makeCurrent, riderSignedIn, seededVehicle, sent, untilSent } from '../../testing/homeKit';
import { ArmingStatus } from '../ArmingStatus';

/**
 * This is the path of the vehicle record read again after a change; the command that arms or
 * disarms goes to DEFENCE.
 */
const ARMING = '/user/asset/single';
const DEFENCE = '/asset/config/updateDefenceStatus';
const toasts = watchToasts();

const Stub = () => null;

/**
 * Mounts the card itself as the home route, with a stub for the settings screen so that a tap has
 * somewhere to go, and waits for the opening requests.
 */
async function openCard() {
  const app = renderRouter({ home: ArmingStatus, 'arming/arming-config': Stub }, { initialUrl: '/home' });
  await answered();
  return app;
}

const theSwitch = () => screen.getByRole('switch');
/**
 * Asks for the opposite of the value drawn at that moment, so a second flip asks the same again if
 * the first did not move the switch.
 */
const flip = () => fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value);
const defenceBodies = () =>
  standin.state.received.filter((request) => request.path.endsWith(DEFENCE)).map((request) => request.body);
const spinning = () => screen.queryByLabelText('Loading...') !== null;

// The clock is faked before the sign-in, so that whatever the sign-in dates or schedules already
// runs on it.
beforeEach(async () => {
  fakeTimersAt('2026-06-01T10:00:00+08:00');
  await riderSignedIn();
  toasts.clear();
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the arming switch', () => {
  test.each([
    ['armed', true, false, 'Defended'],
    ['disarmed', false, true, 'Disarmed'],
    ['of unknown state', undefined, true, 'Disarmed'],
  ])('of a vehicle drawn %s asks for the opposite state', async (_name, isFortify, asked, text) => {
    makeCurrent('a-3002', { isFortify });
    await openCard();
    // An undefined state is drawn as off, so the flip in that row asks to arm.
    expect(theSwitch().props.value).toBe(isFortify === true);
    expect(screen.getByText(text)).toBeOnTheScreen();
    flip();
    await answered();
    expect(defenceBodies()).toEqual([{ assetId: 'a-3002', isFortify: asked }]);
    // Reads the service's own record, to show that the request took effect there and not just on
    // the card.
    expect(seededVehicle('a-3002').isFortify).toBe(asked);
  });

  test('moves only when the re-read record arrives, and the spinner stops before it', async () => {
    makeCurrent('a-3002');
    await openCard();
    standin.faults.set(`/client-api${ARMING}`, { kind: 'delay' });
    flip();
    expect(spinning()).toBe(true);
    // The arming request is answered; the re-read it starts is held back.
    await untilSent(ARMING);
    // The service has armed the vehicle; the card still shows the record it holds.
    expect(spinning()).toBe(false);
    // The spinner covers the command alone; until the held read is released the switch keeps the
    // old value.
    expect(theSwitch().props.value).toBe(false);
    expect(screen.getByText('Disarmed')).toBeOnTheScreen();
    standin.faults.release();
    await answered();
    expect(theSwitch().props.value).toBe(true);
    expect(screen.getByText('Defended')).toBeOnTheScreen();
  });

  test('stays off when the service accepts but the re-read record still says disarmed', async () => {
    makeCurrent('a-3002');
    await openCard();
    // An answer of success from a service that has not changed the vehicle.
    standin.faults.set(`/client-api${DEFENCE}`, { kind: 'body', body: '{"success":true,"messageId":"success"}' });
    // Emptied after the card has opened, so that the count below holds just the read that the flip
    // causes.
    standin.state.received.length = 0;
    flip();
    await answered();
    // The read did happen, so the switch stays off because of the record and not for want of one.
    expect(sent(ARMING)).toBe(1);
    expect(theSwitch().props.value).toBe(false);
    expect(screen.getByText('Disarmed')).toBeOnTheScreen();
  });

  test('a refusal shows its text and re-reads nothing; the next flip asks the same again', async () => {
    makeCurrent('a-3002');
    await openCard();
    standin.faults.set(`/client-api${DEFENCE}`, { kind: 'refuse', messageId: 'user.asset.notFound' }, { once: true });
    standin.state.received.length = 0;
    flip();
    await answered();
    expect(toasts.shown()).toEqual([['Asset not found', 1000]]);
    expect(sent(ARMING)).toBe(0);
    expect(theSwitch().props.value).toBe(false);
    flip();
    await answered();
    // Both requests ask to arm: the refusal left the switch off, and the fault was set for one
    // request, so the second is accepted.
    expect(defenceBodies()).toEqual([
      { assetId: 'a-3002', isFortify: true },
      { assetId: 'a-3002', isFortify: true },
    ]);
    expect(theSwitch().props.value).toBe(true);
  });

  test('a change taken whose re-read fails says so with the network text and shows the state taken', async () => {
    makeCurrent('a-3002');
    await openCard();
    standin.faults.set(`/client-api${ARMING}`, { kind: 'status', status: 500 });
    flip();
    await answered();
    expect(seededVehicle('a-3002').isFortify).toBe(true);
    expect(toasts.shown()).toEqual([[i18n.t('common.networkError'), 1000]]);
    // No new record has arrived, so the value comes from the accepted change itself; otherwise the
    // switch would still be off.
    expect(theSwitch().props.value).toBe(true);
    expect(screen.getByText('Defended')).toBeOnTheScreen();
    // The next record read is what the card shows.
    standin.faults.clear();
    // Set to the opposite of what the card shows, so that the recovered record can be told from
    // the state taken before.
    seededVehicle('a-3002').isFortify = false;
    await act(() => useAssetStore.getState().recover());
    expect(theSwitch().props.value).toBe(false);
  });

  test('a time-out says the network failed and leaves the switch as it was', async () => {
    makeCurrent('a-3002');
    await openCard();
    standin.faults.set(`/client-api${DEFENCE}`, { kind: 'hang' }, { once: true });
    flip();
    await untilSent(DEFENCE);
    expect(spinning()).toBe(true);
    // Moves the fake clock on by 5000, by which time the hanging request has been given up.
    await later(5000);
    expect(spinning()).toBe(false);
    expect(toasts.shown()).toEqual([[i18n.t('common.networkError'), 1000]]);
    expect(sent(ARMING)).toBe(0);
    expect(theSwitch().props.value).toBe(false);
  });
});

test('a tap beside the switch opens the arming settings, a tap on the switch does not', async () => {
  makeCurrent('a-3002');
  const app = await openCard();
  // The press climbs from the switch to the nearest handler. SmallCard wraps the accessory in a
  // Pressable with an empty handler, which keeps the press from reaching the card's own.
  fireEvent.press(theSwitch());
  expect(app.getPathname()).toBe('/home');
  fireEvent.press(screen.getByText('Parking Defense'));
  expect(app.getPathname()).toBe('/arming/arming-config');
});

test('without a vehicle the card says so', async () => {
  // Clears the vehicle explicitly, so the result does not depend on what the sign-in left in the
  // store.
  useAssetStore.setState({ asset: null });
  await openCard();
  expect(screen.getByText('No Devices Found')).toBeOnTheScreen();
  expect(screen.queryByRole('switch')).toBeNull();
});
