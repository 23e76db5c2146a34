import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { type ResponseData, useFetch } from '@/core/http';
import { useUserStore, whenRestored } from '@/core/stores';
import { demoToken, settleRequests } from '@/standin/testkit';
import type { SystemMessage } from '@/standin/routes/messageState';
import { PAGE_SIZE, useServicePages } from '.';

const QUERY = '/user/system-message/query';
const FULL_QUERY = `/client-api${QUERY}`;

/** The pages the list asked for since the last look, by number. */
function askedPages() {
  // `skip` carries the page number here, not a count of rows: the list's second page is sent as 2.
  const pages = standin.state.received
    .filter((request) => request.path === FULL_QUERY)
    .map((request) => (request.body as { skip: number }).skip);
  standin.state.received.length = 0;
  return pages;
}

let added = 0;
/** A message of the rider's, the newest of all. */
function postMessage(): string {
  // The number is padded to three digits so that the times also sort as text in posting order:
  // "23:009" comes before "23:010".
  added += 1;
  const id = `sm-new-${added}`;
  const message: SystemMessage = {
    id,
    userId: 'u-1001',
    title: id,
    content: 'news',
    createdAt: `2026-12-31 23:${String(added).padStart(3, '0')}`,
    isRead: false,
  };
  standin.state.messages.systemMessages.push(message);
  return id;
}

/** A list of the rider's system messages under one of two tabs; pressing the chosen tab asks again. */
function useMessages() {
  const { post } = useFetch();
  const [tab, setTab] = useState('first');
  // The tab is part of the key but not of the request: both tabs ask the same query, so switching
  // changes only which key the list is held under.
  const list = useServicePages(['test/messages', tab], (page) =>
    post<{ id: string }[] | null>(QUERY, { skip: page, take: PAGE_SIZE }),
  );
  const choose = (chosen: string) => (chosen === tab ? list.reload() : setTab(chosen));
  return { list, choose };
}

type Shown = ReturnType<typeof useMessages>;

// swr asks again for a key it holds on the next animation frame.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
/**
 * The frame has to pass first: a repeated request for a held key starts only then, and settling
 * earlier could find nothing to wait for.
 */
const settled = async () => {
  await nextFrame();
  await act(settleRequests);
};

async function open() {
  const { result, unmount } = renderHook(useMessages);
  await settled();
  return { result, unmount };
}

const ids = (shown: Shown) => shown.list.rows.map((row) => row.id);
const endReached = async (shown: { current: Shown }) => {
  act(() => shown.current.list.loadMore());
  await settled();
};

// The tests write a token into this store, so its restore has to be over before the first of them
// starts.
beforeAll(() => whenRestored(useUserStore));

beforeEach(async () => {
  standin.reset();
  // Ids restart with each test: the 22 posts below end at `sm-new-22`, so a message posted within
  // a scenario is `sm-new-23`.
  added = 0;
  // 25 messages: pages of 10, 10 and 5.
  for (let index = 0; index < 22; index += 1) postMessage();
  const token = await demoToken('rider');
  await act(async () => useUserStore.setState({ token }));
  // Drops what was recorded during the set-up, so that a test counts only its own requests.
  askedPages();
});

// Each `after` plays a scenario and returns the hook's result; `asked` lists the pages requested
// since the scenario last read the record. `newest` is set where a message was posted before the
// last step, which must then head the list.
describe('a paged list', () => {
  test.each([
    {
      case: 'opening asks page 1 and shows it',
      after: async () => (await open()).result,
      asked: [1],
      rows: 10,
    },
    {
      case: 'reopening after a change on the service asks page 1 again and shows the change',
      after: async () => {
        (await open()).unmount();
        postMessage();
        askedPages();
        return (await open()).result;
      },
      asked: [1],
      rows: 10,
      newest: true,
    },
    {
      case: 'an earlier key shown again asks its page 1 again',
      after: async () => {
        const { result } = await open();
        await act(() => result.current.choose('second'));
        await settled();
        postMessage();
        askedPages();
        await act(() => result.current.choose('first'));
        await settled();
        return result;
      },
      asked: [1],
      rows: 10,
      newest: true,
    },
    {
      case: 'a refresh after three pages asks page 1 alone, and the list is that page',
      after: async () => {
        const { result } = await open();
        await endReached(result);
        await endReached(result);
        expect(result.current.list.rows).toHaveLength(25);
        // This look also clears the record, so the `[1]` expected at the end belongs to the
        // refresh alone.
        expect(askedPages()).toEqual([1, 2, 3]);
        postMessage();
        await act(() => result.current.list.onRefresh());
        await settled();
        return result;
      },
      asked: [1],
      rows: 10,
      newest: true,
    },
    {
      case: 'pressing the chosen tab after two pages asks page 1 alone',
      after: async () => {
        const { result } = await open();
        await endReached(result);
        askedPages();
        postMessage();
        await act(() => result.current.choose('first'));
        await settled();
        return result;
      },
      asked: [1],
      rows: 10,
      newest: true,
    },
    {
      case: 'a retry after a failed refresh asks page 1 alone',
      after: async () => {
        const { result } = await open();
        await endReached(result);
        // Set without `once`, the fault stays in force until it is cleared below, before the
        // retry.
        standin.faults.set(FULL_QUERY, { kind: 'status', status: 500 });
        await act(() => result.current.list.reload());
        await settled();
        // The failure keeps the rows shown.
        expect(result.current.list.rows).toHaveLength(20);
        expect(result.current.list.failure).toEqual(expect.stringContaining('500'));
        standin.faults.clear();
        askedPages();
        postMessage();
        await act(() => result.current.list.reload());
        await settled();
        return result;
      },
      asked: [1],
      rows: 10,
      newest: true,
    },
  ])('$case', async ({ after, asked, rows, newest }) => {
    const result = await after();
    expect(askedPages()).toEqual(asked);
    expect(result.current.list).toMatchObject({ failure: null, loading: false, refreshing: false });
    expect(result.current.list.rows).toHaveLength(rows);
    if (newest) expect(ids(result.current)[0]).toBe(`sm-new-${added}`);
  });

  test('a reopened list shows what it holds at once, before page 1 answers again', async () => {
    const first = await open();
    const shown = ids(first.result.current);
    first.unmount();
    const { result } = renderHook(useMessages);
    // Read before anything settles, so these rows can only come from what was held since the first
    // mount.
    expect(ids(result.current)).toEqual(shown);
    await settled();
  });

  test('a further page that was on its way when page 1 was asked again is dropped', async () => {
    const { result } = await open();
    // With `once` the delay holds a single request. Waiting until page 2 is held makes sure that
    // it took the delay, so the page 1 asked next passes it by.
    standin.faults.set(FULL_QUERY, { kind: 'delay' }, { once: true });
    act(() => result.current.list.loadMore());
    await standin.faults.whenHeld(FULL_QUERY);
    postMessage();
    let reloaded = Promise.resolve();
    // The promise is kept rather than returned to `act`, which would otherwise be handed the
    // reload itself; it is awaited in a step of its own.
    act(() => {
      reloaded = result.current.list.reload();
    });
    await act(() => reloaded);
    standin.faults.release(FULL_QUERY);
    await settled();
    // Still 10 rows, not 20: the released page 2 was not appended to the new page 1.
    expect(ids(result.current)).toHaveLength(10);
    expect(ids(result.current)[0]).toBe(`sm-new-${added}`);
    // The dropped page is asked again at the next end.
    askedPages();
    await endReached(result);
    expect(askedPages()).toEqual([2]);
    expect(result.current.list.rows).toHaveLength(20);
  });
});

type Reply = ResponseData<{ id: string }[] | null>;

/** A page request that the test answers when it chooses. */
interface HeldPage {
  page: number;
  answer(reply: Reply): void;
}

/** A list whose page requests wait for the test's answers, so that they can come in any order. */
function heldList() {
  const asked: HeldPage[] = [];
  // The promise's own resolver is stored as `answer`, so a request stays open until the test calls
  // it.
  const loadPage = (page: number) => new Promise<Reply>((answer) => asked.push({ page, answer }));
  const { result } = renderHook(() => useServicePages(['test/held'], loadPage));
  /** The latest request for `page`. */
  const latest = (page: number) => asked.filter((request) => request.page === page).at(-1)!;
  // The same page can be asked several times, so a test keeps the request it means in a variable
  // before it triggers the next one.
  return { result, asked, latest };
}

/**
 * The default count fills a page, which leaves a further page to ask for, since a shorter page is
 * the last. The ids run from `first-0` to `first-9`, so the name tells which reply a row came
 * from.
 */
const rowsNamed = (name: string, count = PAGE_SIZE): Reply => ({
  success: true,
  messageId: 'ok',
  data: Array.from({ length: count }, (_, index) => ({ id: `${name}-${index}` })),
});
const refused: Reply = { success: false, messageId: 'user.asset.notFound' };
const answer = async (request: HeldPage, reply: Reply) => {
  request.answer(reply);
  await act(settleRequests);
};

describe('the latest request of a paged list wins', () => {
  // With 'unchanged', page 1 brings the same ids again, so the late page 2 has to be dropped even
  // though the rows give no sign of a reload.
  test.each(['unchanged', 'changed'])(
    'a further page on its way when page 1 is answered %s is dropped',
    async (change) => {
      const { result, latest } = heldList();
      await answer(latest(1), rowsNamed('first'));
      act(() => result.current.loadMore());
      const further = latest(2);
      let reloaded = Promise.resolve();
      act(() => {
        reloaded = result.current.reload();
      });
      latest(1).answer(rowsNamed(change === 'unchanged' ? 'first' : 'renamed'));
      await act(() => reloaded);
      await answer(further, rowsNamed('stale'));
      expect(result.current.rows).toHaveLength(PAGE_SIZE);
      expect(result.current.rows.some((row) => row.id.startsWith('stale'))).toBe(false);
      expect(result.current.loadingMore).toBe(false);
    },
  );

  test('a further page answered while page 1 is on its way is dropped, and page 1 is the list', async () => {
    const { result, latest } = heldList();
    await answer(latest(1), rowsNamed('first'));
    act(() => result.current.loadMore());
    const further = latest(2);
    let reloaded = Promise.resolve();
    act(() => {
      reloaded = result.current.reload();
    });
    // Page 2 answers while the reload is still open: the list must stay at the 10 rows it had, and
    // the reload's reply then replaces them.
    await answer(further, rowsNamed('stale'));
    expect(result.current.rows).toHaveLength(PAGE_SIZE);
    latest(1).answer(rowsNamed('renamed'));
    await act(() => reloaded);
    expect(result.current.rows.map((row) => row.id)).toEqual(rowsNamed('renamed').data!.map((row) => row.id));
  });

  // Two reloads overlap and the earlier one is refused, either before or after the later one
  // succeeds; neither order may leave a failure on the list.
  test.each([
    ['before', 'the later one answers'],
    ['after', 'the later one answered'],
  ])('an overtaken page 1 failing %s %s shows no failure', async (when) => {
    const { result, latest } = heldList();
    await answer(latest(1), rowsNamed('first'));
    act(() => void result.current.reload());
    const earlier = latest(1);
    let reloaded = Promise.resolve();
    act(() => {
      reloaded = result.current.reload();
    });
    const later = latest(1);
    // Makes sure the second reload sent a request of its own; had it shared the first one's,
    // nothing would be overtaken.
    expect(later).not.toBe(earlier);
    if (when === 'before') await answer(earlier, refused);
    expect(result.current.failure).toBeNull();
    later.answer(rowsNamed('renamed'));
    await act(() => reloaded);
    if (when === 'after') await answer(earlier, refused);
    expect(result.current).toMatchObject({ failure: null, loading: false });
    expect(result.current.rows[0]?.id).toBe('renamed-0');
  });
});

// `total` travels in the same reply as the rows. After the key changes from 'a' to 'b', the 7
// stays until the new reply brings 3, while the rows are empty at once because `keepPrevious` is
// not set.
test('what a list gave beside its rows stays while a new key has no answer, and a page under way says so', async () => {
  const asked: HeldPage[] = [];
  const loadPage = (page: number) => new Promise<Reply>((answer) => asked.push({ page, answer }));
  const { result, rerender } = renderHook(
    ({ search }: { search: string }) =>
      useServicePages(['test/beside', search], loadPage, { beside: (reply) => reply.total }),
    { initialProps: { search: 'a' } },
  );
  expect(result.current.asking).toBe(true);
  await answer(asked.at(-1)!, { ...rowsNamed('a'), total: 7 });
  expect(result.current).toMatchObject({ beside: 7, asking: false });
  rerender({ search: 'b' });
  expect(result.current).toMatchObject({ beside: 7, asking: true, rows: [] });
  await answer(asked.at(-1)!, { ...rowsNamed('b'), total: 3 });
  expect(result.current).toMatchObject({ beside: 3, asking: false });
});
