/*
 * Checks the remote pairing panel, which sends one pairing request per press and counts down from
 * 10s beside it. The countdown runs on its own clock: a refusal or a missing answer does not stop
 * it, and closing the panel resets it. `settleRequests` moves the time on by the given
 * milliseconds, so each expected figure is ten less the seconds passed since the press.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { settleRequests, untilSent } from '@/standin/testkit';
import { answered, merchantSignedIn, openAt, sent, t, watchToasts } from '@/shell/testing/appKit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const PAIR = '/merchant/tracker/433-remote-control';
/**
 * A query that may find nothing, because a closed panel is checked as null.
 */
const seconds = () => screen.queryByTestId('pairing-seconds');
const pair = () => fireEvent.press(screen.getByText(t('merchant.remoteControl.pair')));

describe('the merchant remote pairing', () => {
  test('without a chosen device shows only the not-found text', async () => {
    await merchantSignedIn(null);
    await openAt('/remote-control');
    expect(screen.getByText(t('common.notFound'))).toBeOnTheScreen();
  });

  test('a press long after opening counts down from 10s to 1s, then closes; pressed again it starts over', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/remote-control');
    expect(screen.getByText('861000000000001')).toBeOnTheScreen();
    // Twelve seconds is longer than a whole countdown, so a timer started on opening instead of at
    // the press would already have run out.
    await settleRequests(12_000);
    expect(seconds()).toBeNull();
    pair();
    await answered();
    expect(sent(PAIR).map(([, body]) => body)).toEqual([{ id: 'mt-501' }]);
    expect(seconds()).toHaveTextContent('10s');
    await settleRequests(4000);
    expect(seconds()).toHaveTextContent('6s');
    // The close button answers to `pressOut`. It is used at 6s, so the 10s after the next press
    // proves a restart rather than a resumed count.
    fireEvent(screen.getByTestId('pairing-countdown-close'), 'pressOut');
    expect(seconds()).toBeNull();
    pair();
    await answered();
    expect(seconds()).toHaveTextContent('10s');
    expect(sent(PAIR)).toHaveLength(2);
    // Ten less nine leaves 1s; one more second closes the panel without ever showing 0s.
    await settleRequests(9000);
    expect(seconds()).toHaveTextContent('1s');
    await settleRequests(1000);
    expect(seconds()).toBeNull();
    expect(toasts.texts()).toEqual([]);
  });

  test('a refusal shows its text while the panel keeps counting down', async () => {
    await merchantSignedIn('mt-502');
    await openAt('/remote-control');
    pair();
    await answered();
    expect(toasts.texts()).toEqual([t('merchant.tracker.instructionSendTimeout')]);
    await settleRequests(3000);
    expect(seconds()).toHaveTextContent('7s');
  });

  test('with no answer the panel still closes after ten seconds, and the time-out says the network failed', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/remote-control');
    standin.faults.set(`/admin-api${PAIR}`, { kind: 'hang' });
    pair();
    // `answered()` does not fit here, as the reply hangs; waiting for the request to be sent is
    // enough.
    await untilSent(PAIR);
    // `holding` names the request that is meant to stay open. The panel is gone after 10 seconds,
    // and the network text is looked for after 5 more, at 15 seconds in total.
    await settleRequests(10_000, { holding: [PAIR] });
    expect(seconds()).toBeNull();
    await settleRequests(5000, { holding: [PAIR] });
    await answered();
    expect(toasts.texts()).toEqual([t('common.networkError')]);
  });
});
