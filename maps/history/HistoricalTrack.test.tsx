import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { router } from 'expo-router';
import type { ComponentProps, ReactElement } from 'react';
import { SWRConfig } from 'swr';
import { type Asset, useAssetStore, useUserStore } from '@/core/stores';
import { BarStrip } from '@/shell/charts';
import { i18n, type CatalogKey } from '@/i18n';
import { OnScreen } from '@/shell/testing/onScreen';
import { recordedTrip } from '@/standin/routes/trackState';
import { demoToken, settleRequests } from '@/standin/testkit';
import { HistoricalTrack } from './HistoricalTrack';

const CALENDAR = '/client-api/track-history/tracks/calendar-by-zone';
const DAILY = '/client-api/track-history/tracks/daily-by-zone';
const MONTHLY = '/client-api/track-history/mileage/monthly-summary-by-zone';
const RANGE = '/client-api/track-history/mileage/range-by-zone';
const DETAIL = '/client-api/track-history/tracks/detail';
const OWN: Asset = { id: 'a-3001', assetName: 'My commuter' };
/** A short ride north from the vehicle's parking spot. */
const RIDE: [number, number, number][] = [
  [30.2741, 120.1551, 0],
  [30.2761, 120.1551, 18],
  [30.2781, 120.1551, 22],
];

/** The first days of January as the service sends them: UTC texts of their local midnights in Shanghai. */
const MONTH_START_DAYS = ['2024-12-31 16:00:00', '2025-01-01 16:00:00', '2025-01-02 16:00:00'];

const t = (key: CatalogKey) => i18n.t(key);
const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
jest
  .spyOn(Localization, 'getCalendars')
  .mockReturnValue([{ calendar: null, uses24hourClock: true, firstWeekday: 1, timeZone: 'Asia/Shanghai' }]);

const received = (path: string) =>
  standin.state.received.filter((request) => request.path === path).map((request) => request.body as { date: string });
const dailyDates = () => received(DAILY).map((body) => body.date);
const textOf = (testID: string, index = 0) => {
  const children = screen.getAllByTestId(testID)[index].props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const envelope = (data: unknown) => ({
  kind: 'body' as const,
  body: JSON.stringify({ success: true, messageId: 'success', data }),
});

const answered = () => settleRequests();

/** Each screen with a request cache of its own, as a fresh start of the app would have. */
const withOwnCache = ({ children }: { children: ReactElement }) => (
  <OnScreen>
    <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
  </OnScreen>
);

async function openScreen(asset: Asset | null = OWN) {
  useAssetStore.setState({ asset });
  render(<HistoricalTrack />, { wrapper: withOwnCache });
  await answered();
}

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('history-page'), {
    nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 700 }, contentSize: { height: 1750 } },
  });
}

const chartBars = (): [value: number, label: string, mileage: number][] =>
  (screen.UNSAFE_getByType(BarStrip).props as ComponentProps<typeof BarStrip>).bars.map((bar) => [
    bar.value,
    bar.label,
    Number(bar.topLabel),
  ]);

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date('2025-01-15T04:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  standin.reset();
  standin.state.trips = [];
  useUserStore.setState({ token: await demoToken('rider') });
  push.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the month tabs', () => {
  test.each([
    ['zh', ['1月', '12月', '11月', '10月', '9月', '8月']],
    ['en', ['1Month', '12Month', '11Month', '10Month', '9Month', '8Month']],
  ])('opened in January 2025 they read, in %s, from this month back five', async (language, tabs) => {
    await act(() => i18n.changeLanguage(language));
    await openScreen();
    tabs.forEach((tab, i) => expect(within(screen.getByTestId(`month-tab-${i}`)).getByText(tab)).toBeOnTheScreen());
    expect(received(CALENDAR)).toEqual([{ assetId: 'a-3001', date: '2025-01-01', zone: 'Asia/Shanghai' }]);
    await act(() => i18n.changeLanguage('en'));
  });

  test('tabs pressed quickly in a row end with the summary and days of the last one', async () => {
    standin.state.trips = ['2024-12-05', '2024-11-05', '2024-10-05'].map((day) =>
      recordedTrip('a-3001', `${day} 01:00:00`, RIDE),
    );
    await openScreen();
    for (const tab of [1, 2, 3]) fireEvent.press(screen.getByTestId(`month-tab-${tab}`));
    await answered();
    expect(screen.getAllByTestId('day-card')).toHaveLength(1);
    expect(textOf('day-date')).toBe('10-05');
    const bars = chartBars();
    expect(bars).toHaveLength(31);
    expect(bars.filter(([, , mileage]) => mileage > 0).map(([, label]) => label)).toEqual(['5']);
  });
});

describe('the month summary', () => {
  test.each([
    [
      'rounded bars, a zero day at 0.01 labelled 0, and a top of the largest plus 1',
      [3.96, 0, 2.34],
      [
        [4, '1', 4],
        [0.01, '2', 0],
        [2.3, '3', 2.3],
      ],
      5,
    ],
    [
      'a month without mileage at all',
      [0, 0],
      [
        [0.01, '1', 0],
        [0.01, '2', 0],
      ],
      1,
    ],
  ])('%s', async (_case, mileages, bars, top) => {
    const days = mileages.map((totalMileage, i) => ({ date: MONTH_START_DAYS[i], totalMileage }));
    standin.faults.set(MONTHLY, envelope(days));
    standin.faults.set(RANGE, envelope({ totalMileage: 12.345, totalTrackCount: 3, totalDrivingTime: 47 }));
    await openScreen();
    expect(chartBars()).toEqual(bars);
    expect(screen.UNSAFE_getByType(BarStrip).props.maxValue).toBe(top);
    expect(['track-count', 'mileage', 'driving-time'].map((cell) => textOf(`total-${cell}`))).toEqual([
      '3Counts',
      '12.3km',
      '47Min',
    ]);
    expect(received(MONTHLY)).toEqual([{ assetId: 'a-3001', date: '2025-01-01', zone: 'Asia/Shanghai' }]);
    expect(received(RANGE)).toEqual([
      {
        assetId: 'a-3001',
        startTime: '2024-12-31T16:00:00.000Z',
        endTime: '2025-01-31T15:59:59.999Z',
        zone: 'Asia/Shanghai',
      },
    ]);
  });

  test('entries of the daily mileage that are no records draw no bar', async () => {
    const [first, second] = MONTH_START_DAYS;
    const days = [null, { date: first, totalMileage: 3.96 }, 7, 'x', [], { date: second, totalMileage: 0 }];
    standin.faults.set(MONTHLY, envelope(days));
    await openScreen();
    expect(chartBars()).toEqual([
      [4, '1', 4],
      [0.01, '2', 0],
    ]);
  });

  test("the month's daily mileage waits 15 s for its answer, then the chart stays empty and the totals show their units alone", async () => {
    standin.faults.set(MONTHLY, { kind: 'hang' });
    standin.faults.set(RANGE, { kind: 'hang' });
    useAssetStore.setState({ asset: OWN });
    render(<HistoricalTrack />, { wrapper: withOwnCache });
    await act(() => jest.advanceTimersByTimeAsync(14_999));
    expect(screen.getByTestId('summary-veil')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await answered();
    expect(screen.queryByTestId('summary-veil')).toBeNull();
    expect(chartBars()).toEqual([]);
    expect(['track-count', 'mileage', 'driving-time'].map((cell) => textOf(`total-${cell}`))).toEqual([
      'Counts',
      'km',
      'Min',
    ]);
  });

  test.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['an HTML body', { kind: 'html' }],
  ] as const)('a summary failing with %s says so with a retry, which loads the bars', async (_case, fault) => {
    const days = [3.96, 0].map((totalMileage, i) => ({ date: MONTH_START_DAYS[i], totalMileage }));
    standin.faults.set(MONTHLY, fault);
    await openScreen();
    expect(screen.getByTestId('summary-failure')).toHaveTextContent(new RegExp(t('common.networkError')));
    expect(chartBars()).toEqual([]);
    standin.faults.set(MONTHLY, envelope(days));
    fireEvent.press(within(screen.getByTestId('summary-failure')).getByRole('button'));
    await answered();
    expect(screen.queryByTestId('summary-failure')).toBeNull();
    expect(chartBars()).toHaveLength(2);
  });

  test('a month met before shows its summary at once, under the veil, and is asked again', async () => {
    standin.state.trips = [recordedTrip('a-3001', '2025-01-03 01:00:00', RIDE)];
    await openScreen();
    const january = chartBars();
    fireEvent.press(screen.getByTestId('month-tab-1'));
    await answered();
    fireEvent.press(screen.getByTestId('month-tab-0'));
    expect(chartBars()).toEqual(january);
    // The cache asks again in the next frame.
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(chartBars()).toEqual(january);
    expect(screen.getByTestId('summary-veil')).toBeOnTheScreen();
    await answered();
    expect(screen.queryByTestId('summary-veil')).toBeNull();
    expect(received(MONTHLY).map((body) => body.date)).toEqual(['2025-01-01', '2024-12-01', '2025-01-01']);
    expect(received(CALENDAR).map((body) => body.date)).toEqual(['2025-01-01', '2024-12-01', '2025-01-01']);
  });
});

describe('the days', () => {
  test('ten calendar days whose first eight give nothing: the retry goes on at day 9, scrolling takes day 10', async () => {
    const calendar = Array.from({ length: 10 }, (_, i) => `2025-01-${String(i + 1).padStart(2, '0')} 09:00:00`);
    standin.faults.set(CALENDAR, envelope({ calendar, zone: 'Asia/Shanghai' }));
    standin.state.trips = ['2025-01-02', '2025-01-01'].map((day) => recordedTrip('a-3001', `${day} 01:00:00`, RIDE));
    await openScreen();
    expect(dailyDates()).toEqual(['10', '09', '08', '07', '06', '05', '04', '03'].map((day) => `2025-01-${day}`));
    expect(screen.getByText(t('page.historicalTrack.noData'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('retry-days'));
    await answered();
    expect(dailyDates().slice(8)).toEqual(['2025-01-02']);
    expect(screen.getAllByTestId('day-card').map((_card, i) => textOf('day-date', i))).toEqual(['01-02']);
    expect(screen.queryByTestId('retry-days')).toBeNull();

    scrollToEnd();
    await answered();
    expect(screen.getAllByTestId('day-card').map((_card, i) => textOf('day-date', i))).toEqual(['01-02', '01-01']);
    scrollToEnd();
    await answered();
    expect(dailyDates()).toHaveLength(10);
  });

  test('a page its days do not fill goes on loading without being scrolled', async () => {
    standin.state.trips = ['2025-01-04', '2025-01-03', '2025-01-02', '2025-01-01'].map((day) =>
      recordedTrip('a-3001', `${day} 01:00:00`, RIDE),
    );
    await openScreen();
    expect(dailyDates()).toEqual(['2025-01-04', '2025-01-03']);
    const page = screen.getByTestId('history-page');
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent(page, 'contentSizeChange', 375, 650);
    await answered();
    expect(dailyDates()).toEqual(['2025-01-04', '2025-01-03', '2025-01-02']);
    // Now the content reaches well below the page's bottom: the last day waits for scrolling.
    fireEvent(page, 'contentSizeChange', 375, 1200);
    await answered();
    expect(dailyDates()).toHaveLength(3);
    fireEvent.scroll(page, {
      nativeEvent: { contentOffset: { y: 400 }, layoutMeasurement: { height: 700 }, contentSize: { height: 1200 } },
    });
    await answered();
    expect(screen.getAllByTestId('day-card')).toHaveLength(4);
  });

  test('a day shows its mileage and trips; the link and each trip open the track map for their span', async () => {
    standin.faults.set(CALENDAR, envelope({ calendar: ['2025-01-10'], zone: 'Asia/Shanghai' }));
    const trip = {
      startTime: '2025-01-10 00:05:09',
      endTime: '2025-01-10 00:30:00',
      segmentTime: 25,
      averageSpeed: 12,
      totalMileage: 5.456,
      maxSpeed: 25,
    };
    standin.faults.set(DAILY, envelope({ date: '2025-01-09 16:00:00', totalMileage: 7.5, track: [trip] }));
    await openScreen();
    expect([textOf('day-date'), textOf('day-mileage')]).toEqual(['01-10', '7.5km']);
    const row = within(screen.getByTestId('trip-row'));
    for (const text of ['25Min', '08:05:09--08:30:00', 'Average 12.00km/h', '5.46km', 'Max Speed 25km/h'])
      expect(row.getByText(text)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('check-all-day-track'));
    await answered();
    fireEvent.press(screen.getByTestId('trip-row'));
    await answered();
    expect(push.mock.calls).toEqual([
      [
        {
          pathname: '/history-track/history-track-map',
          params: { startTime: '2025-01-09T16:00:00.000Z', endTime: '2025-01-10T15:59:59.999Z' },
        },
      ],
      [
        {
          pathname: '/history-track/history-track-map',
          params: { startTime: '2025-01-10T00:05:09.000Z', endTime: '2025-01-10T00:30:00.000Z' },
        },
      ],
    ]);
  });

  test("a trip's press asks for its detail at once and opens the track map once it is in", async () => {
    standin.faults.set(CALENDAR, envelope({ calendar: ['2025-01-10'], zone: 'Asia/Shanghai' }));
    const trip = { startTime: '2025-01-10 00:05:09', endTime: '2025-01-10 00:30:00', segmentTime: 25 };
    standin.faults.set(DAILY, envelope({ date: '2025-01-09 16:00:00', totalMileage: 7.5, track: [trip] }));
    await openScreen();
    fireEvent.press(screen.getByTestId('trip-row'));
    await answered();
    expect(standin.state.received.filter((request) => request.path === DETAIL).map((request) => request.body)).toEqual([
      { assetId: 'a-3001', startTime: '2025-01-10T00:05:09.000Z', endTime: '2025-01-10T00:30:00.000Z' },
    ]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('with the detail slow to come the map opens after a short wait, and presses meanwhile open nothing more', async () => {
    standin.faults.set(CALENDAR, envelope({ calendar: ['2025-01-10'], zone: 'Asia/Shanghai' }));
    const trip = { startTime: '2025-01-10 00:05:09', endTime: '2025-01-10 00:30:00', segmentTime: 25 };
    standin.faults.set(DAILY, envelope({ date: '2025-01-09 16:00:00', totalMileage: 7.5, track: [trip] }));
    await openScreen();
    standin.faults.set(DETAIL, { kind: 'delay' });
    fireEvent.press(screen.getByTestId('trip-row'));
    await act(() => standin.faults.whenHeld(DETAIL));
    fireEvent.press(screen.getByTestId('trip-row'));
    fireEvent.press(screen.getByTestId('check-all-day-track'));
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(push).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(push.mock.calls).toEqual([
      [
        {
          pathname: '/history-track/history-track-map',
          params: { startTime: '2025-01-10T00:05:09.000Z', endTime: '2025-01-10T00:30:00.000Z' },
        },
      ],
    ]);
    expect(received(DETAIL)).toHaveLength(1);
    standin.faults.release(DETAIL);
    await answered();
  });

  test('a press whose history screen is left before the map opens opens nothing', async () => {
    standin.faults.set(CALENDAR, envelope({ calendar: ['2025-01-10'], zone: 'Asia/Shanghai' }));
    standin.faults.set(DAILY, envelope({ date: '2025-01-09 16:00:00', totalMileage: 7.5, track: [] }));
    await openScreen();
    standin.faults.set(DETAIL, { kind: 'delay' });
    fireEvent.press(screen.getByTestId('check-all-day-track'));
    await act(() => standin.faults.whenHeld(DETAIL));
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(200));
    standin.faults.release(DETAIL);
    await answered();
    expect(push).not.toHaveBeenCalled();
  });

  test('trips of a day that are no records are left out of its card', async () => {
    standin.faults.set(CALENDAR, envelope({ calendar: ['2025-01-10'], zone: 'Asia/Shanghai' }));
    const trip = { startTime: '2025-01-10 00:05:09', endTime: '2025-01-10 00:30:00', segmentTime: 25 };
    standin.faults.set(DAILY, envelope({ date: '2025-01-09 16:00:00', totalMileage: 7.5, track: [null, 5, trip] }));
    await openScreen();
    expect(screen.getAllByTestId('trip-row')).toHaveLength(1);
    expect(within(screen.getByTestId('trip-row')).getByText('25Min')).toBeOnTheScreen();
  });

  test('a failed calendar shows no days with the retry, which asks for the calendar again', async () => {
    standin.faults.set(CALENDAR, { kind: 'refuse', messageId: 'user.history.mustHaveZone' }, { once: true });
    standin.state.trips = [recordedTrip('a-3001', '2025-01-03 01:00:00', RIDE)];
    await openScreen();
    expect(screen.getByText(t('page.historicalTrack.noData'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retry-days'));
    await answered();
    expect(received(CALENDAR)).toHaveLength(2);
    expect(textOf('day-date')).toBe('01-03');
  });

  test('without a vehicle nothing is asked: an empty chart, units alone, no days and no retry', async () => {
    await openScreen(null);
    expect(standin.state.received).toEqual([]);
    expect(chartBars()).toEqual([]);
    expect(textOf('total-mileage')).toBe('km');
    expect(screen.getByText(t('page.historicalTrack.noData'))).toBeOnTheScreen();
    expect(screen.queryByTestId('retry-days')).toBeNull();
  });
});

test('the help drawer tells about the track record and closes only by its icon', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('track-help-button'));
  const help = within(screen.getByTestId('track-help'));
  for (const key of [
    'page.aboutTrackRecord.title',
    'page.aboutTrackRecord.trackRecordDescription1',
    'page.aboutTrackRecord.trackRecordDescription2',
    'page.aboutTrackRecord.trackRecordDescription3',
  ] as const)
    expect(help.getByText(t(key))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('track-help-close'));
  expect(screen.queryByTestId('track-help')).toBeNull();
});
