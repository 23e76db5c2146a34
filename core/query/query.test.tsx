import { act, renderHook } from '@testing-library/react-native';
import { SYSTEM_MESSAGE_UNREAD_COUNT_PATH, useFetch } from '@/core/http';
import { useUserStore, whenRestored } from '@/core/stores';
import { demoToken, settleRequests } from '@/standin/testkit';
import { reloadQuery, useServiceQuery, useServiceWrite } from '.';

const COUNT = '/client-api/user/system-message/unread-count';
const KEY = ['test/unreadCount'] as const;
const asked = () => standin.state.received.filter((request) => request.path === COUNT).length;

function unreadCount() {
  return renderHook(() => {
    const client = useFetch();
    return useServiceQuery(KEY, () => client.post<number | null>(SYSTEM_MESSAGE_UNREAD_COUNT_PATH));
  }).result;
}

const settled = () => act(settleRequests);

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
    expect(second.current.data).toBe(2);
    // swr asks again for a key it holds on the next animation frame: that frame, and the answer,
    // come inside act rather than in the next test.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await settled();
  });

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
    standin.state.received.length = 0;
    await act(() => reloadQuery(KEY));
    await settled();
    expect(asked()).toBe(1);
    await act(() => reloadQuery(['test/nobody']));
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
    expect(asked()).toBe(1);
  });

  test("the next account never sees the former one's answer, even one still on its way", async () => {
    const result = unreadCount();
    await settled();
    standin.faults.set(COUNT, { kind: 'delay' }, { once: true });
    act(() => {
      void result.current.reload();
    });
    await standin.faults.whenHeld(COUNT);
    const newcomer = await demoToken('newcomer');
    await act(async () => useUserStore.setState({ token: newcomer }));
    expect(result.current.data).toBeUndefined();
    standin.faults.release();
    await settled();
    expect(result.current).toMatchObject({ data: 0, failure: null });
  });
});

describe('a write', () => {
  const READ = '/client-api/user/system-message/read';
  /** A screen showing the unread count, and the write that marks every message read and reads the count again. */
  function markRead(rereadRefused = false) {
    return renderHook(() => {
      const client = useFetch();
      const count = useServiceQuery(KEY, () => client.post<number | null>(SYSTEM_MESSAGE_UNREAD_COUNT_PATH));
      const write = useServiceWrite({
        send: () => client.post<null>('/user/system-message/read'),
        rereads: () => [KEY],
        ahead: () => ({ count: 0 }),
        basis: count.data,
        rereadRefused,
      });
      return { shown: write.ahead.count ?? count.data, write };
    }).result;
  }
  const run = async (result: ReturnType<typeof markRead>) => {
    let ended: Promise<{ outcome: string }> = Promise.resolve({ outcome: '' });
    act(() => {
      ended = result.current.write.run(undefined);
    });
    // The change shows while the write is on its way.
    expect(result.current.shown).toBe(0);
    await settled();
    return (await ended).outcome;
  };

  test.each([
    ['taken: it reads again what it names, once, and shows the answer', null, 'saved', 1, 0, false],
    ['refused: it reads nothing and rolls the change back', READ, 'refused', 0, 2, false],
    ['taken, the re-read failed: it says so and keeps the change shown', COUNT, 'unread', 1, 0, false],
    ['refused, told to read a refusal again: it reads and rolls the change back', READ, 'refused', 1, 2, true],
  ] as const)('%s', async (_case, failing, outcome, counted, shown, rereadRefused) => {
    const result = markRead(rereadRefused);
    await settled();
    expect(result.current.shown).toBe(2);
    standin.state.received.length = 0;
    if (failing) standin.faults.set(failing, { kind: 'status', status: 500 });
    expect(await run(result)).toBe(outcome);
    expect(asked()).toBe(counted);
    expect(result.current.shown).toBe(shown);
  });
});
