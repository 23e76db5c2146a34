/*
 * Runs the query and write hooks through requests that `standin` answers; it records each one, and
 * its faults make a path refuse, fail, delay or hang. Each test starts from a reset `standin` and
 * a new token, whose change empties the request cache. The tests go from plain loads to the cache
 * of a sign-in, keys by round, writes, and last the callbacks that hooks give their screen, which
 * depend on that screen still being shown. Requests are settled inside act before results are
 * read, except where a test looks at the state in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type Href, router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { SYSTEM_MESSAGE_UNREAD_COUNT_PATH, useFetch } from '@/core/http';
import { useUserStore, whenRestored } from '@/core/stores';
import { useSWRConfig } from '@/core/libraries';
import { holdRequest } from '@/shell/testing/holdRequest';
import { OnScreen } from '@/shell/testing/onScreen';
import { demoToken, settleRequests, untilSent } from '@/standin/testkit';
import { reloadQuery, useServiceQuery, useServiceWrite, type WriteEnds } from '.';

/**
 * The path as `standin` records it, which faults and counts are keyed by.
 */
const COUNT = '/client-api/user/system-message/unread-count';
const KEY = ['test/unreadCount'] as const;
/**
 * Counts from the last time the received list was emptied; tests set its length to 0 to leave out
 * earlier loads.
 */
const asked = () => standin.state.received.filter((request) => request.path === COUNT).length;

function unreadCount() {
  // Each call mounts a hook of its own on the same key, so two calls make two screens sharing one
  // cache entry.
  return renderHook(
    () => {
      const client = useFetch();
      return useServiceQuery(KEY, () => client.post<number | null>(SYSTEM_MESSAGE_UNREAD_COUNT_PATH));
    },
    { wrapper: OnScreen },
  ).result;
}

const settled = () => act(settleRequests);
/**
 * Lets the next animation frame come, inside act: swr asks again on it for a key that a screen
 * newly shows while the cache holds it.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

beforeAll(() => whenRestored(useUserStore));

beforeEach(async () => {
  standin.reset();
  const token = await demoToken('rider');
  // A screen of the test before may still show a load: the new sign-in empties its cache.
  await act(async () => useUserStore.setState({ token }));
});

describe('a service load', () => {
  test('loads on mounting; a second screen on the same key shows the kept answer at once', async () => {
    const first = unreadCount();
    expect(first.current).toMatchObject({ data: undefined, loading: true, failure: null });
    await settled();
    expect(first.current).toMatchObject({ data: 2, loading: false, failure: null });
    const second = unreadCount();
    // Nothing is awaited between mounting and this check, so the 2 can come from the cache alone.
    expect(second.current.data).toBe(2);
    // That frame, and the answer, come inside act rather than in the next test.
    await nextFrame();
    await settled();
  });

  // The refusal's messageId is compared exactly; the other outcomes are matched by a fragment or
  // just as a text.
  test.each([
    ['a refusal', { kind: 'refuse', messageId: 'user.asset.notFound' }, 'user.asset.notFound'],
    ['an HTTP 500', { kind: 'status', status: 500 }, expect.stringContaining('500')],
    ['an HTML body', { kind: 'html' }, expect.stringContaining('parse json error')],
    ['a cut body', { kind: 'cut' }, expect.any(String)],
  ] as const)(
    'failing with %s keeps the data and gives the outcome, until a reload succeeds',
    async (_case, fault, outcome) => {
      const result = unreadCount();
      await settled();
      // Set after the first load has settled, so that there is a 2 for the failing reload to keep.
      standin.faults.set(COUNT, fault);
      await act(() => result.current.reload());
      // swr's own updates after the reload (its validating flag) land inside act too.
      await settled();
      expect(result.current).toMatchObject({ data: 2, failure: outcome, loading: false });
      standin.faults.clear();
      await act(() => result.current.reload());
      await settled();
      expect(result.current).toMatchObject({ data: 2, failure: null });
    },
  );

  test('reloadQuery asks once for a key that two screens show, and not at all for one no screen shows', async () => {
    unreadCount();
    unreadCount();
    await settled();
    // Leaves out the loads that mounting the two screens made.
    standin.state.received.length = 0;
    await act(() => reloadQuery(KEY));
    await settled();
    expect(asked()).toBe(1);
    await act(() => reloadQuery(['test/nobody']));
    // The one request is that of the reload above: the key nobody shows added none, on any path.
    expect(standin.state.received).toHaveLength(1);
  });
});

describe('the cache of a sign-in', () => {
  test('is dropped on sign-out: nothing is shown or asked without a token', async () => {
    const result = unreadCount();
    await settled();
    await act(async () => useUserStore.setState({ token: null }));
    expect(result.current.data).toBeUndefined();
    await settled();
    // The one request is the load before the sign-out; without a token scopedKey gives null, and
    // nothing more is asked.
    expect(asked()).toBe(1);
  });

  test("the next account never sees the former one's answer, even one still on its way", async () => {
    const result = unreadCount();
    await settled();
    // With `once`, the delay catches the rider's reload and leaves the newcomer's own load free to
    // answer.
    standin.faults.set(COUNT, { kind: 'delay' }, { once: true });
    act(() => {
      void result.current.reload();
    });
    // The token must change after the reload has reached `standin`, or no answer of the former
    // account would be on its way.
    await standin.faults.whenHeld(COUNT);
    const newcomer = await demoToken('newcomer');
    await act(async () => useUserStore.setState({ token: newcomer }));
    expect(result.current.data).toBeUndefined();
    standin.faults.release();
    await settled();
    // The newcomer's count is 0 and the rider's was 2, so a late answer written into the wrong
    // cache would show here.
    expect(result.current).toMatchObject({ data: 0, failure: null });
  });
});

describe('a load keyed by a round', () => {
  /** Two screens showing the count under a round each; `held` lists the rounds the cache keeps. */
  function twoScreens(rounds: boolean) {
    const name = rounds ? 'test/rounds' : 'test/keys';
    const screens = renderHook(
      ({ first, second }: { first: number; second: number }) => {
        const client = useFetch();
        const load = () => client.post<number | null>(SYSTEM_MESSAGE_UNREAD_COUNT_PATH);
        const { cache } = useSWRConfig();
        useServiceQuery([name, first], load, { rounds });
        useServiceQuery([name, second], load, { rounds });
        return cache;
      },
      { initialProps: { first: 1, second: 1 }, wrapper: OnScreen },
    );
    const held = () =>
      [...screens.result.current.keys()].flatMap((key) => new RegExp(`"${name}",(\\d+),$`).exec(key)?.slice(1) ?? []);
    return { ...screens, held };
  }

  test('drops the round before once no screen shows it', async () => {
    const { rerender, held } = twoScreens(true);
    await settled();
    // The first screen moves on alone, so round 1 is still shown by the second and has to stay.
    rerender({ first: 2, second: 1 });
    await settled();
    expect(held().sort()).toEqual(['1', '2']);
    rerender({ first: 2, second: 2 });
    // The second screen now shows a round the cache holds: swr may ask for it again on the next frame.
    await nextFrame();
    await settled();
    expect(held()).toEqual(['2']);
  });

  test('without rounds keeps every key, which may be asked again', async () => {
    const { rerender, held } = twoScreens(false);
    await settled();
    // Both screens leave key 1 at once, and it is kept all the same.
    rerender({ first: 2, second: 2 });
    await settled();
    expect(held().sort()).toEqual(['1', '2']);
  });
});

describe('a write', () => {
  const READ = '/client-api/user/system-message/read';
  type Seen = { shown: number | null | undefined; write: ReturnType<typeof useServiceWrite<void, { count: number }>> };

  /**
   * The app at a screen showing the unread count, with the write that marks every message read and
   * asks the count again, as a store's re-read does (counted); the screen was opened over a blank one.
   */
  function markRead({ rereadRefused = false, ends = {} as WriteEnds } = {}) {
    // Every render of Writer replaces `current`, so tests must read through `seen` for the latest
    // state. `storeReads` counts the calls of the re-read, apart from the requests that `asked`
    // counts, which include the screen's own load.
    const seen: { current: Seen; storeReads: number } = { current: undefined as never, storeReads: 0 };
    function Writer() {
      const client = useFetch();
      const count = useServiceQuery(KEY, () => client.post<number | null>(SYSTEM_MESSAGE_UNREAD_COUNT_PATH));
      const write = useServiceWrite({
        send: () => client.post<null>('/user/system-message/read'),
        rereads: () => [
          async () => {
            seen.storeReads += 1;
            // Gives whether the re-read succeeded; a false here is what makes a taken write end as
            // 'unread'.
            return (await client.post<number | null>(SYSTEM_MESSAGE_UNREAD_COUNT_PATH)).success;
          },
        ],
        ahead: () => ({ count: 0 }),
        basis: count.data,
        rereadRefused,
        ends,
      });
      // With `??` an ahead count of 0 wins over the loaded 2; `||` would skip the 0 and hide the
      // change.
      seen.current = { shown: write.ahead.count ?? count.data, write };
      return null;
    }
    renderRouter(
      { _layout: () => <Stack />, index: () => null, writer: Writer, elsewhere: () => null },
      { initialUrl: '/' },
    );
    // Pushed over the index screen, so that a test can close this one with router.back().
    act(() => router.push('/writer' as Href));
    // The timers are faked so that a test can pass the 5 s limit without waiting; the three left
    // real let promises and request handling go on meanwhile.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    return seen;
  }
  const run = async (seen: ReturnType<typeof markRead>) => {
    let ended: Promise<{ outcome: string }> = Promise.resolve({ outcome: '' });
    // The callback returns no promise, so act ends while the write is still pending and the change
    // shown ahead can be checked.
    act(() => {
      ended = seen.current.write.run(undefined);
    });
    // The change shows while the write is on its way.
    expect(seen.current.shown).toBe(0);
    await settled();
    return (await ended).outcome;
  };

  afterEach(() => jest.useRealTimers());

  // After the title come the path made to answer 500, the outcome, the requests for the count that
  // the write causes, the count shown at the end, and `rereadRefused`.
  test.each([
    ['taken: it reads again what it names, once, and shows the answer', null, 'saved', 1, 0, false],
    ['refused: it reads nothing and rolls the change back', READ, 'refused', 0, 2, false],
    ['taken, the re-read failed: it says so and keeps the change shown', COUNT, 'unread', 1, 0, false],
    ['refused, told to read a refusal again: it reads and rolls the change back', READ, 'refused', 1, 2, true],
  ] as const)('%s', async (_case, failing, outcome, counted, shown, rereadRefused) => {
    const seen = markRead({ rereadRefused });
    await settled();
    expect(seen.current.shown).toBe(2);
    standin.state.received.length = 0;
    // Set after the first load: a fault on COUNT any earlier would fail that load too, and there
    // would be no 2 to start from.
    if (failing) standin.faults.set(failing, { kind: 'status', status: 500 });
    expect(await run(seen)).toBe(outcome);
    expect(asked()).toBe(counted);
    expect(seen.current.shown).toBe(shown);
  });

  test.each([
    ['taken', null, 'saved', 0],
    ['refused', { kind: 'refuse', messageId: 'user.asset.notFound' }, 'refused', 0],
    // The screen client gives up after 5 s.
    ['unanswered in time', { kind: 'hang' }, 'timedOut', 5_000],
  ] as const)('%s, it does what its ends give for that ending, with the reply', async (_case, fault, outcome, wait) => {
    const ends = { saved: jest.fn(), refused: jest.fn(), unread: jest.fn(), timedOut: jest.fn() };
    const seen = markRead({ ends });
    await settled();
    if (fault) standin.faults.set(READ, fault);
    let ended: Promise<{ outcome: string }> = Promise.resolve({ outcome: '' });
    act(() => {
      ended = seen.current.write.run(undefined);
    });
    // The clock moves on only once the write is out, so that the wait covers the client's whole
    // limit.
    await untilSent(READ);
    // A hanging write gets no answer, so it is named as held while the 5,000 ms pass; the other
    // cases wait 0.
    await settleRequests(wait, { holding: fault?.kind === 'hang' ? [READ] : [] });
    expect((await ended).outcome).toBe(outcome);
    // Exactly one of the four ends may run, so the other three are checked as uncalled.
    for (const [ending, end] of Object.entries(ends)) {
      expect(end).toHaveBeenCalledTimes(ending === outcome ? 1 : 0);
    }
    // A write that timed out also hands its end a reply, with `success` false as for a refusal.
    expect(ends[outcome]).toHaveBeenCalledWith(expect.objectContaining({ success: outcome === 'saved' }));
  });

  test.each([
    ['under another screen', () => router.push('/elsewhere' as Href)],
    ['closed', () => router.back()],
  ])('ending once its screen is %s, it still reads again but does nothing of its ends', async (_case, leave) => {
    const ends = { saved: jest.fn() };
    const seen = markRead({ ends });
    await settled();
    standin.state.received.length = 0;
    standin.faults.set(READ, { kind: 'delay' }, { once: true });
    let ended: Promise<{ outcome: string }> = Promise.resolve({ outcome: '' });
    act(() => {
      ended = seen.current.write.run(undefined);
    });
    // The screen is left once the write has reached `standin`, so it goes while the answer is
    // still pending.
    await standin.faults.whenHeld(READ);
    act(leave);
    standin.faults.release();
    await settled();
    expect((await ended).outcome).toBe('saved');
    expect(seen.storeReads).toBe(1);
    // The list was emptied after the first load, so this one request is the re-read's: it does not
    // depend on the screen, while the ends do.
    expect(asked()).toBe(1);
    expect(ends.saved).not.toHaveBeenCalled();
  });
});

describe('what a load says of its answer', () => {
  /** The app at a screen showing the unread count, which says its answers; opened over a blank one. */
  function countScreen() {
    const ends = { answered: jest.fn(), refused: jest.fn() };
    function Counter() {
      const client = useFetch();
      useServiceQuery(KEY, () => client.post<number | null>(SYSTEM_MESSAGE_UNREAD_COUNT_PATH), { ends });
      return null;
    }
    renderRouter(
      { _layout: () => <Stack />, index: () => null, counter: Counter, elsewhere: () => null },
      { initialUrl: '/' },
    );
    // Faked before the screen opens, unlike in markRead: here the load sent on mounting is the one
    // that must time out, so its timer has to start on the fake clock.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => router.push('/counter' as Href));
    return ends;
  }

  afterEach(() => jest.useRealTimers());

  test.each([
    ['an answer, with its data', null, 'answered', 2],
    ['a refusal, with the reply', { kind: 'refuse', messageId: 'user.asset.notFound' }, 'refused', { success: false }],
    // The screen client gives up after 5 s; the screen shows that with its retry, and says nothing.
    ['no answer in time: nothing', { kind: 'hang' }, null, null],
  ] as const)('says on its own screen %s', async (_case, fault, ending, given) => {
    // Has to be in place before countScreen, since opening the screen sends the request.
    if (fault) standin.faults.set(COUNT, fault);
    const ends = countScreen();
    await untilSent(COUNT);
    await settleRequests(fault?.kind === 'hang' ? 5_000 : 0, { holding: fault?.kind === 'hang' ? [COUNT] : [] });
    expect(ends.answered).toHaveBeenCalledTimes(ending === 'answered' ? 1 : 0);
    expect(ends.refused).toHaveBeenCalledTimes(ending === 'refused' ? 1 : 0);
    // An answer hands over its bare data, the 2; a refusal hands over the reply, of which
    // `success` is compared.
    if (ending) expect(ends[ending]).toHaveBeenCalledWith(given === 2 ? 2 : expect.objectContaining(given));
  });

  test.each([
    ['under another screen', () => router.push('/elsewhere' as Href)],
    ['closed', () => router.back()],
  ])('answered once its screen is %s, it keeps the answer and says nothing', async (_case, leave) => {
    // The hold comes before the screen opens, so that it catches the load sent on mounting.
    const held = holdRequest(COUNT);
    const ends = countScreen();
    await held.arrived;
    act(leave);
    // The released request meets a refusal, which would call `refused` if the screen were still
    // shown.
    standin.faults.set(COUNT, { kind: 'refuse', messageId: 'user.asset.notFound' });
    held.release();
    await settled();
    // Leaving the screen did not make the load ask again.
    expect(asked()).toBe(1);
    expect(ends.refused).not.toHaveBeenCalled();
  });
});
