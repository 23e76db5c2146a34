import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { getCalendars } from 'expo-localization';
import { rereadPhoneCalendar } from '@/core/phoneCalendar';
import { useAssetStore } from '@/core/stores';
import { answered, watchToasts } from '@/shell/testing/appKit';
import { current, makeCurrent, recordedTrips, riderSignedIn, sent, textsIn, untilSent } from '../../testing/homeKit';
import { HistoryRecored } from '../HistoryRecored';

// Fixes the zone so that the request bodies do not depend on the machine; the rest of the module
// stays real. getCalendars is a mock function so that a test can give another calendar.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => [{ timeZone: 'Asia/Shanghai' }]),
}));

/**
 * Both are path endings: faults are registered under the /client-api prefix, while recorded
 * requests are matched by their end.
 */
const TOTAL = '/track-history/mileage/total';
const TODAY = '/track-history/mileage/today-by-zone';
const toasts = watchToasts();
const Stub = () => null;

async function openCard() {
  const app = renderRouter({ home: HistoryRecored, 'history-track/index': Stub }, { initialUrl: '/home' });
  await answered();
  return app;
}

/** The four figures as the card shows them. */
const figures = () => {
  // Picks by position from the nine texts of the card: trips at index 1, mileage at 3, days at 6
  // and total at 8, with labels between them. A text added to the card or moved within it shifts
  // these places.
  const [, trips, , mileage, , , days, , total] = textsIn('history-card');
  return { trips, mileage, days, total };
};
const bodiesOf = (path: string) =>
  standin.state.received.filter((request) => request.path.endsWith(path)).map((request) => request.body);
/**
 * Applies to one request only, so a retry after it gets the real answer.
 */
const refuse = (path: string, messageId: string) =>
  standin.faults.set(`/client-api${path}`, { kind: 'refuse', messageId }, { once: true });

beforeEach(async () => {
  await riderSignedIn();
  recordedTrips(Date.parse('2026-06-01T15:00:00+08:00'));
  toasts.clear();
});

// Clears recorded calls but keeps return values. A calendar set with mockReturnValue therefore
// outlives its test, and the one test that sets it stands last.
afterEach(() => jest.clearAllMocks());

test('asks for both figures on every new record of the vehicle, and again for another vehicle', async () => {
  makeCurrent('a-3001');
  await openCard();
  expect(figures()).toEqual({ trips: '2 Strip', mileage: '10.3 km', days: '187 D', total: '1286.8 km' });
  // The copy has the same values but is a new object, and that alone must cause a load. With the
  // first draw and the change to a-3002 this makes three requests on each path.
  await act(async () => useAssetStore.setState({ asset: { ...current() } }));
  await answered();
  await act(async () => {
    makeCurrent('a-3002');
  });
  await answered();
  expect(figures()).toEqual({ trips: '0 Strip', mileage: '0.0 km', days: '64 D', total: '406.7 km' });
  expect(bodiesOf(TOTAL)).toEqual([{ id: 'a-3001' }, { id: 'a-3001' }, { id: 'a-3002' }]);
  expect(bodiesOf(TODAY)).toEqual([
    { assetId: 'a-3001', zone: 'Asia/Shanghai' },
    { assetId: 'a-3001', zone: 'Asia/Shanghai' },
    { assetId: 'a-3002', zone: 'Asia/Shanghai' },
  ]);
});

test('a new record while the card is out of sight asks its figures when it is back, not before', async () => {
  makeCurrent('a-3001');
  // In a stack, as the app's: the home stays drawn under the track screen.
  renderRouter(
    { _layout: () => <Stack />, home: HistoryRecored, 'history-track/index': Stub },
    { initialUrl: '/home' },
  );
  await answered();
  // Opens the track screen above the card, which stays mounted but is no longer in focus.
  fireEvent.press(screen.getByTestId('history-card'));
  await answered();
  // The changed day count tells an answer loaded after this point (188) from the first one (187).
  standin.state.mileage.vehicles['a-3001'].useDays = 188;
  await act(async () => useAssetStore.setState({ asset: { ...current() } }));
  await answered();
  // Still the single request from the first draw: the record that arrived while the card was
  // hidden has asked for nothing yet.
  expect(bodiesOf(TOTAL)).toHaveLength(1);
  expect(bodiesOf(TODAY)).toHaveLength(1);
  // Coming back makes up for the missed record with one load, so each path now counts two.
  await act(async () => router.back());
  await answered();
  expect(bodiesOf(TOTAL)).toHaveLength(2);
  expect(bodiesOf(TODAY)).toHaveLength(2);
  expect(figures().days).toBe('188 D');
});

test('shows the loading display while a load runs, and then opens the tracks on a tap', async () => {
  makeCurrent('a-3001');
  // Without `once` the delay holds the totals until release is called, while today's figures are
  // answered normally.
  standin.faults.set(`/client-api${TOTAL}`, { kind: 'delay' });
  const app = renderRouter({ home: HistoryRecored, 'history-track/index': Stub }, { initialUrl: '/home' });
  // Today's request has gone out at this point, yet the loading display must stay, as the load
  // ends only when both answers are in.
  await untilSent(TODAY);
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(screen.queryByTestId('history-card')).toBeNull();
  standin.faults.release();
  await answered();
  expect(screen.queryByText('Loading...')).toBeNull();
  fireEvent.press(screen.getByTestId('history-card'));
  expect(app.getPathname()).toBe('/history-track');
});

describe('failures', () => {
  test('a refused today keeps its figures and says its text with a retry; the total still applies', async () => {
    makeCurrent('a-3001');
    await openCard();
    // Changed on the service before the reload, so that 188 proves the total was applied although
    // today was refused.
    standin.state.mileage.vehicles['a-3001'].useDays = 188;
    refuse(TODAY, 'user.history.mustHaveZone');
    await act(async () => useAssetStore.setState({ asset: { ...current() } }));
    await answered();
    expect(screen.getByTestId('history-card-failure')).toHaveTextContent(/Missing area, please provide area/);
    expect(figures()).toEqual({ trips: '2 Strip', mileage: '10.3 km', days: '188 D', total: '1286.8 km' });
    // The refusal was set for one request, so this press gets a real answer and the failure text
    // goes away.
    fireEvent.press(within(screen.getByTestId('history-card-failure')).getByRole('button'));
    await answered();
    expect(screen.queryByTestId('history-card-failure')).toBeNull();
    // The failure belongs inside the card; no toast may accompany it.
    expect(toasts.shown()).toEqual([]);
  });

  test.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['an HTML body', { kind: 'html' }],
  ] as const)('after %s says the network failed, and the retry loads the figures', async (_case, fault) => {
    // Set before the first draw, so the very first load fails and the figures can come only from
    // the retry.
    standin.faults.set(`/client-api${TOTAL}`, fault, { once: true });
    makeCurrent('a-3001');
    await openCard();
    expect(screen.getByTestId('history-card-failure')).toHaveTextContent(/Network error/);
    fireEvent.press(within(screen.getByTestId('history-card-failure')).getByRole('button'));
    await answered();
    expect(figures()).toEqual({ trips: '2 Strip', mileage: '10.3 km', days: '187 D', total: '1286.8 km' });
  });

  // When both requests fail, the text for the total is the one shown. No load has succeeded
  // before, so there are no earlier figures to keep and each value is "--" beside its unit.
  test('both refused: the total text, and the figures start at nothing', async () => {
    refuse(TOTAL, 'user.asset.notFound');
    refuse(TODAY, 'user.history.mustHaveZone');
    makeCurrent('a-3001');
    await openCard();
    expect(screen.getByTestId('history-card-failure')).toHaveTextContent(/Asset not found/);
    expect(figures()).toEqual({ trips: '-- Strip', mileage: '-- km', days: '-- D', total: '-- km' });
  });

  test('a success that holds no record is a failure with its retry, not zeros', async () => {
    // Marked as a success, but its data is a text and not a record, so it must count as a failure.
    // Null data is treated differently, as the next test shows.
    const body = '{"success":true,"messageId":"success","data":"none"}';
    for (const path of [TOTAL, TODAY]) standin.faults.set(`/client-api${path}`, { kind: 'body', body }, { once: true });
    makeCurrent('a-3001');
    await openCard();
    expect(screen.getByTestId('history-card-failure')).toBeOnTheScreen();
    expect(figures()).toEqual({ trips: '-- Strip', mileage: '-- km', days: '-- D', total: '-- km' });
    fireEvent.press(within(screen.getByTestId('history-card-failure')).getByRole('button'));
    await answered();
    expect(figures()).toEqual({ trips: '2 Strip', mileage: '10.3 km', days: '187 D', total: '1286.8 km' });
  });

  // Neither answer counts as a failure. The count "3" is a text, not a number, so it is not taken
  // over and the card stays at "2 Strip".
  test.each([
    ['without data', '{"success":true,"messageId":"success","data":null}'],
    ['without numbers', '{"success":true,"messageId":"success","data":{"todayMileage":null,"todayTrackCount":"3"}}'],
  ])('a success %s changes nothing and shows nothing', async (_name, body) => {
    makeCurrent('a-3001');
    await openCard();
    // Set after the first load, so there are figures on the card that the odd answer could wrongly
    // replace.
    standin.faults.set(`/client-api${TODAY}`, { kind: 'body', body }, { once: true });
    await act(async () => useAssetStore.setState({ asset: { ...current() } }));
    await answered();
    expect(toasts.shown()).toEqual([]);
    expect(figures()).toEqual({ trips: '2 Strip', mileage: '10.3 km', days: '187 D', total: '1286.8 km' });
  });
});

test('a late answer for the previous vehicle never shows beside the new one', async () => {
  makeCurrent('a-3001');
  // Only the first total is held, the one for a-3001; the total for a-3002 passes freely.
  standin.faults.set(`/client-api${TOTAL}`, { kind: 'delay' }, { once: true });
  renderRouter({ home: HistoryRecored, 'history-track/index': Stub }, { initialUrl: '/home' });
  // Makes sure the first load is under way before the vehicle changes, since otherwise no late
  // answer would exist.
  await untilSent(TODAY);
  await act(async () => {
    makeCurrent('a-3002');
  });
  // The new vehicle's load is answered before the previous one's total.
  await untilSent(TODAY, 2);
  await untilSent(TOTAL, 2);
  // Lets the total of a-3001 arrive last. Its 187 days must not replace the 64 of the vehicle now
  // shown.
  standin.faults.release();
  await answered();
  expect(figures()).toEqual({ trips: '0 Strip', mileage: '0.0 km', days: '64 D', total: '406.7 km' });
  expect(sent(TOTAL)).toBe(2);
});

test('a phone without a calendar time zone sends the zone as the empty text', async () => {
  jest
    .mocked(getCalendars)
    .mockReturnValue([{ calendar: null, uses24hourClock: null, firstWeekday: null, timeZone: null }]);
  // Has to follow the change of the mock, so that the calendar read again is the one without a
  // zone.
  rereadPhoneCalendar();
  makeCurrent('a-3001');
  await openCard();
  expect(bodiesOf(TODAY)).toEqual([{ assetId: 'a-3001', zone: '' }]);
});
