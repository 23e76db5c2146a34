import { createSequence } from '@/core/stores';
import type { DailyTracks } from '../tracks';

/**
 * What a day request gave: a record, nothing (a day without tracks), or a failure that the retry asks again.
 * @internal its tests take it
 */
export type DayAnswer = { record: DailyTracks } | { record: null; failed: boolean };

/** Where the pager gets one month's days from; the calendar answers null when it failed. */
export interface DaySource {
  calendar(): Promise<string[] | null>;
  day(date: string): Promise<DayAnswer>;
}

export interface DayListState {
  /** The month's day texts, newest first, each once. */
  calendarDays: string[];
  /** The records loaded so far, in calendar order (newest day first). */
  dayRecords: DailyTracks[];
  /** Index in `calendarDays` of the next day not yet asked. */
  nextDayIndex: number;
  /** A day request (or the opening step) is under way. */
  dayLoading: boolean;
  /** Scrolling loads no further day: the calendar gave none, the opening step took them all, or all were tried. */
  pagingStopped: boolean;
  /** Every calendar day was tried and answered: nothing is left to retry. */
  allDaysLoaded: boolean;
  /** The calendar request failed: the retry asks for it again. */
  calendarFailed: boolean;
  /** Days whose request failed, by index; the retry asks for them again. */
  failedDays: number[];
  /** The last run gave up after six days in a row without a record; scrolling or the retry go on. */
  gaveUp: boolean;
}

export const INITIAL_DAY_LIST: DayListState = {
  calendarDays: [],
  dayRecords: [],
  nextDayIndex: 0,
  dayLoading: false,
  pagingStopped: false,
  allDaysLoaded: false,
  calendarFailed: false,
  failedDays: [],
  gaveUp: false,
};

/** One run gives up after this many days in a row without a record. */
const DAYS_WITHOUT_RECORD_PER_RUN = 6;
/** How many days the opening step asks for at once. */
const OPENING_DAYS = 2;

/** The retry icon shows beside the empty list, or under the records while something is left to ask again. */
export function retryShown(state: DayListState): boolean {
  if (state.dayLoading || state.allDaysLoaded) return false;
  if (state.dayRecords.length === 0) return state.pagingStopped || state.gaveUp;
  return state.calendarFailed || state.failedDays.length > 0 || state.gaveUp;
}

export interface DayPager {
  /** Starts a month afresh (or, without a source, shows none); answers for an earlier month are dropped. */
  open(source: DaySource | null): void;
  /** The page was scrolled near its end. */
  loadMore(): void;
  retry(): void;
  /** The screen closed: later answers change nothing. */
  close(): void;
}

/**
 * The history screen's day list: the month's calendar, then its days one request at a time, two
 * when the month opens and then one per scroll near the end of the page. A run that finds nothing
 * goes on by itself (after a 0 ms pause, so the screen can draw) and gives up after six days in a
 * row; scrolling or the retry go on from there, so no later day is out of reach. Days whose
 * request failed are asked again by the retry, and so is a calendar that failed.
 */
export function createDayPager(
  onChange: (state: DayListState) => void,
  schedule: (step: () => void) => () => void = (step) => {
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  },
): DayPager {
  let state = INITIAL_DAY_LIST;
  let source: DaySource | null = null;
  /** Each month opened (and the close) starts anew; an answer for an older one is dropped. */
  const months = createSequence();
  /** Which calendar day each loaded record answers. */
  let loaded: { day: string; index: number; record: DailyTracks }[] = [];
  /** Failed days the retry handed back to be asked again, before the days not yet asked. */
  let again: number[] = [];
  let cancelPause: (() => void) | null = null;

  const update = (change: Partial<DayListState>) => {
    state = { ...state, ...change };
    onChange(state);
  };

  function addRecord(index: number, record: DailyTracks) {
    if (loaded.some((entry) => entry.record.date === record.date)) return;
    loaded = [...loaded, { day: state.calendarDays[index], index, record }].sort((a, b) => a.index - b.index);
    update({ dayRecords: loaded.map((entry) => entry.record) });
  }

  function noteAnswer(index: number, answer: DayAnswer) {
    if (answer.record) addRecord(index, answer.record);
    else if (answer.failed) update({ failedDays: [...state.failedDays, index].sort((a, b) => a - b) });
  }

  /** The next day to ask: a failed day handed back by the retry, else the next day not yet asked. */
  const nextIndex = (): number | undefined =>
    again[0] ?? (state.nextDayIndex < state.calendarDays.length ? state.nextDayIndex : undefined);

  function passed(index: number) {
    if (again[0] === index) again = again.slice(1);
    else update({ nextDayIndex: index + 1 });
  }

  /** Nothing is left to ask: paging stops, and with no failure outstanding every day is loaded. */
  function finishIfDone(): boolean {
    if (nextIndex() !== undefined) return false;
    update({ pagingStopped: true, allDaysLoaded: state.failedDays.length === 0 });
    return true;
  }

  async function page(count: number) {
    const current = months.current();
    const from = source;
    const index = nextIndex();
    if (state.dayLoading || index === undefined || !from) return;
    if (count >= DAYS_WITHOUT_RECORD_PER_RUN) {
      update({ dayLoading: false, gaveUp: true });
      return;
    }
    update({ dayLoading: true });
    const day = state.calendarDays[index];
    if (loaded.some((entry) => entry.day === day)) {
      passed(index);
      update({ dayLoading: false });
      if (!finishIfDone() && !state.pagingStopped) void page(count + 1);
      return;
    }
    const answer = await from.day(day);
    if (!current()) return;
    noteAnswer(index, answer);
    passed(index);
    const done = finishIfDone();
    update({ dayLoading: false });
    if (!answer.record && !done) pause(count + 1);
  }

  /** Goes on with the run after a 0 ms pause, in which the screen draws what came so far. */
  function pause(count: number) {
    cancelPause = schedule(() => {
      cancelPause = null;
      void page(count);
    });
  }

  async function openDays(current: () => boolean, from: DaySource) {
    const days = state.calendarDays;
    update({ dayLoading: true });
    for (let index = 0; index < Math.min(OPENING_DAYS, days.length); index++) {
      const answer = await from.day(days[index]);
      if (!current()) return;
      noteAnswer(index, answer);
    }
    update({ nextDayIndex: Math.min(OPENING_DAYS, days.length), dayLoading: false });
    if (days.length <= OPENING_DAYS) update({ pagingStopped: true });
    else if (loaded.length === 0) pause(0);
  }

  async function loadCalendar(current: () => boolean, from: DaySource) {
    const days = await from.calendar();
    if (!current()) return;
    if (days === null) update({ pagingStopped: true, calendarFailed: true });
    else if (days.length === 0) update({ pagingStopped: true });
    else {
      update({ calendarDays: days });
      await openDays(current, from);
    }
  }

  function open(next: DaySource | null) {
    const current = months.start();
    cancelPause?.();
    cancelPause = null;
    source = next;
    loaded = [];
    again = [];
    update(INITIAL_DAY_LIST);
    if (next) void loadCalendar(current, next);
  }

  return {
    open,
    loadMore() {
      if (state.dayLoading || state.pagingStopped || state.calendarDays.length === 0) return;
      if (nextIndex() === undefined) return;
      update({ gaveUp: false });
      void page(0);
    },
    retry() {
      if (state.dayLoading || !source) return;
      if (state.calendarFailed) return open(source);
      again = [...state.failedDays];
      update({ pagingStopped: false, gaveUp: false, failedDays: [] });
      if (nextIndex() === undefined) update({ allDaysLoaded: true });
      else void page(0);
    },
    close() {
      months.start();
      cancelPause?.();
      cancelPause = null;
      source = null;
    },
  };
}
