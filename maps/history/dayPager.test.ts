import type { DailyTracks } from '../tracks';
import { createDayPager, type DayAnswer, type DayListState, type DaySource, retryShown } from './dayPager';

/** A calendar of `count` days, "d1" the newest; `answers` says what each day gives (nothing when left out). */
function fakeMonth(count: number, answers: Record<string, 'record' | 'failed'> = {}) {
  const days = Array.from({ length: count }, (_, i) => `d${i + 1}`);
  const asked: string[] = [];
  const source: DaySource = {
    calendar: async () => days,
    async day(date) {
      asked.push(date);
      const answer = answers[date];
      return answer === 'record' ? { record: record(date) } : { record: null, failed: answer === 'failed' };
    },
  };
  return { source, asked };
}

const record = (date: string): DailyTracks => ({ date, totalMileage: 1, track: [] });

/** A pager whose 0 ms pauses run when `flush` says, as the screen's timers would. */
function pagerOf() {
  let state!: DayListState;
  const pauses: (() => void)[] = [];
  const pager = createDayPager(
    (next) => (state = next),
    (step) => {
      pauses.push(step);
      return () => pauses.splice(pauses.indexOf(step), 1);
    },
  );
  const flush = async () => {
    for (let round = 0; round < 100; round++) {
      await new Promise((resolve) => setImmediate(resolve));
      const step = pauses.shift();
      if (!step) return;
      step();
    }
  };
  return { pager, flush, state: () => state };
}

const shown = (state: DayListState) => state.dayRecords.map((day) => day.date);

describe('the ten-day month whose first eight days give nothing', () => {
  test('opens with days 1 and 2, one run tries 3 to 8 and gives up; the retry goes on at day 9; scrolling takes day 10', async () => {
    const { pager, flush, state } = pagerOf();
    const month = fakeMonth(10, { d9: 'record', d10: 'record' });
    pager.open(month.source);
    await flush();
    expect(month.asked).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8']);
    expect(state()).toMatchObject({ nextDayIndex: 8, dayLoading: false, gaveUp: true, dayRecords: [] });
    expect(retryShown(state())).toBe(true);

    pager.retry();
    await flush();
    expect(month.asked.slice(8)).toEqual(['d9']);
    expect(shown(state())).toEqual(['d9']);
    expect(retryShown(state())).toBe(false);

    pager.loadMore();
    await flush();
    expect(shown(state())).toEqual(['d9', 'd10']);
    expect(state()).toMatchObject({ pagingStopped: true, allDaysLoaded: true });
  });
});

describe('the opening step', () => {
  test.each([1, 2])(
    'a calendar of %p day(s) asks for all of them and stops; with no record the retry only hides itself',
    async (count) => {
      const { pager, flush, state } = pagerOf();
      const month = fakeMonth(count);
      pager.open(month.source);
      await flush();
      expect(month.asked).toEqual(['d1', 'd2'].slice(0, count));
      expect(state()).toMatchObject({ pagingStopped: true, allDaysLoaded: false, nextDayIndex: count });
      expect(retryShown(state())).toBe(true);
      pager.retry();
      await flush();
      expect(retryShown(state())).toBe(false);
      expect(month.asked).toHaveLength(count);
    },
  );

  test('a first day without a record still lets the second be asked, and a record there waits for scrolling', async () => {
    const { pager, flush, state } = pagerOf();
    const month = fakeMonth(5, { d2: 'record', d3: 'record' });
    pager.open(month.source);
    await flush();
    expect(month.asked).toEqual(['d1', 'd2']);
    expect(shown(state())).toEqual(['d2']);
    pager.loadMore();
    await flush();
    expect(shown(state())).toEqual(['d2', 'd3']);
    expect(month.asked).toEqual(['d1', 'd2', 'd3']);
  });

  test.each([
    ['an empty calendar only hides the retry', async () => [], 1],
    ['a failed calendar is asked again by the retry', async () => null, 2],
  ])('%s', async (_case, calendar: () => Promise<string[] | null>, calendarRequests) => {
    const { pager, flush, state } = pagerOf();
    const source = { calendar: jest.fn(calendar), day: jest.fn() };
    pager.open(source);
    await flush();
    expect(state()).toMatchObject({ pagingStopped: true, dayRecords: [] });
    expect(retryShown(state())).toBe(true);
    pager.retry();
    await flush();
    expect(source.calendar).toHaveBeenCalledTimes(calendarRequests);
    expect(source.day).not.toHaveBeenCalled();
  });
});

describe('later days stay within reach', () => {
  test('after a run gave up below shown records, the retry shows and scrolling goes on where it stopped', async () => {
    const { pager, flush, state } = pagerOf();
    const month = fakeMonth(12, { d1: 'record', d12: 'record' });
    pager.open(month.source);
    await flush();
    pager.loadMore();
    await flush();
    expect(month.asked).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8']);
    expect(retryShown(state())).toBe(true);

    pager.loadMore();
    await flush();
    expect(month.asked.slice(8)).toEqual(['d9', 'd10', 'd11', 'd12']);
    expect(shown(state())).toEqual(['d1', 'd12']);
    expect(state()).toMatchObject({ allDaysLoaded: true });
    expect(retryShown(state())).toBe(false);
  });

  test('days that failed are asked again by the retry and take their place among the newest first', async () => {
    const { pager, flush, state } = pagerOf();
    const answers: Record<string, 'record' | 'failed'> = { d1: 'failed', d2: 'record', d3: 'failed' };
    const month = fakeMonth(3, answers);
    pager.open(month.source);
    await flush();
    pager.loadMore();
    await flush();
    expect(shown(state())).toEqual(['d2']);
    expect(state()).toMatchObject({ failedDays: [0, 2], allDaysLoaded: false });
    expect(retryShown(state())).toBe(true);

    answers.d1 = 'record';
    answers.d3 = 'record';
    pager.retry();
    await flush();
    pager.loadMore();
    await flush();
    expect(month.asked).toEqual(['d1', 'd2', 'd3', 'd1', 'd3']);
    expect(shown(state())).toEqual(['d1', 'd2', 'd3']);
    expect(retryShown(state())).toBe(false);
  });
});

test('answers for a month left behind are dropped, and its run does not go on', async () => {
  const { pager, flush, state } = pagerOf();
  let release!: (answer: DayAnswer) => void;
  const slow: DaySource = {
    calendar: async () => ['old1', 'old2', 'old3'],
    day: () => new Promise((resolve) => (release = resolve)),
  };
  pager.open(slow);
  await flush();
  const next = fakeMonth(1, { d1: 'record' });
  pager.open(next.source);
  release({ record: record('old1') });
  await flush();
  expect(shown(state())).toEqual(['d1']);
  expect(state().calendarDays).toEqual(['d1']);
});
