/*
 * Builds persisted stores under one test key, changes them through their actions, and compares the
 * exact text written and the state restored. Restoring starts at creation and lays the stored
 * fields over the state, so these tests wait on `whenRestored` before they change anything.
 * Actions do not await their writes, so `flush` lets those finish before storage is read. Storage
 * and the record of `setItem` calls are emptied before each test. The last block uses a memory
 * store and counts redraws instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { is } from './checks';
import {
  createMemoryStore,
  createPersistedStore,
  type PersistOptions,
  type StoredFields,
  type StoreKey,
  storedRecord,
  whenRestored,
} from '@/core/stores';

/**
 * Cast because the key is not one of `StoreKeys`, which keeps these writes apart from the app's
 * own stores.
 */
const KEY = 'kit-test-store' as StoreKey;

interface Kept {
  a: number;
  nested?: { b: string };
}

interface Shape {
  name: string | null;
  count: number;
  record: Kept | null;
  rename(name: string): void;
  bump(): void;
  setAll(name: string, count: number): void;
}

/**
 * Only data fields are declared, so the three actions never reach the stored text. The written
 * order comes from the state below, not from this object.
 */
const FIELDS: StoredFields<Shape> = {
  name: is.nullable(is.string),
  count: is.number,
  record: storedRecord<Kept>(),
};

/**
 * Each call makes a new store over the same key: only the stored text links two of them, as across
 * a restart.
 */
const makeStore = (fields = FIELDS, options: PersistOptions = {}) =>
  createPersistedStore<Shape>(
    KEY,
    fields,
    (set, get) => ({
      name: null,
      count: 0,
      record: null,
      rename: (name) => set({ name }),
      // Reads the count at the time of the call, so a restored 2 becomes 3 rather than 1.
      bump: () => set({ count: get().count + 1 }),
      // Both fields go in one `set`, which makes one write.
      setAll: (name, count) => set({ name, count }),
    }),
    options,
  );

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives a dropped write
 * time to settle.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setImmediate(r));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's implementation, so storage still works.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

const DEFAULTS = { name: null, count: 0, record: null };

describe('persisted stores', () => {
  test('write the kept fields in declaration order after every change, one write per change', async () => {
    const store = makeStore();
    await whenRestored(store);
    store.getState().rename('Li');
    store.getState().setAll('Wu', 3);
    await flush();
    // Importing the stores also creates the app's persisted ones, which share this mock; the
    // filter leaves their writes out.
    const writes = jest
      .mocked(AsyncStorage.setItem)
      .mock.calls.filter(([key]) => key === KEY)
      .map(([, text]) => text);
    expect(writes).toEqual([
      '{"state":{"name":"Li","count":0,"record":null},"version":0}',
      '{"state":{"name":"Wu","count":3,"record":null},"version":0}',
    ]);
  });

  test('write nothing on a fresh install or while restoring', async () => {
    const fresh = makeStore();
    await whenRestored(fresh);
    await flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await AsyncStorage.setItem(KEY, '{"state":{"name":"Li","count":2,"record":null},"version":0}');
    // The seeding line above is itself a `setItem` call and would fail the check below if it
    // stayed on record.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const restored = makeStore();
    await whenRestored(restored);
    await flush();
    // Restoring uses the store's bare `set`, not the saving one; a write here would mean the
    // stored text is echoed back.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(restored.getState()).toMatchObject({ name: 'Li', count: 2 });
  });

  // Each row gives a title, the stored text and the state expected. Fields are judged one by one:
  // with name 7 and count "5" both keep their defaults, null and 0, while the record {"a":1}
  // beside them is restored. Keys inside a record that its type does not name, such as `unread`,
  // stay.
  test.each([
    ['a text lacking a field keeps its default', '{"state":{"count":5},"version":0}', { ...DEFAULTS, count: 5 }],
    ['an unreadable text keeps every default', '{"state":', DEFAULTS],
    [
      'a stored record comes back whole',
      '{"state":{"record":{"a":1,"nested":{"b":"x"},"unread":true}},"version":0}',
      { ...DEFAULTS, record: { a: 1, nested: { b: 'x' }, unread: true } },
    ],
    [
      'a field of the wrong type keeps its default alone',
      '{"state":{"name":7,"count":"5","record":{"a":1}},"version":0}',
      { ...DEFAULTS, record: { a: 1 } },
    ],
    ['a list is no record', '{"state":{"name":"Li","record":[1]},"version":0}', { ...DEFAULTS, name: 'Li' }],
    ['a text of another shape keeps every default', '{"name":"Li","count":3}', DEFAULTS],
  ])('%s', async (_name, stored, expected) => {
    await AsyncStorage.setItem(KEY, stored);
    const error = jest.spyOn(console, 'error');
    const store = makeStore();
    await whenRestored(store);
    expect(store.getState()).toMatchObject(expected);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('an unknown stored field is dropped, from the state and from the next write', async () => {
    // The stored `bump` has the name of an action. Were it let through, the text "x" would replace
    // the function and the call below would throw.
    await AsyncStorage.setItem(KEY, '{"state":{"count":2,"bump":"x","extra":{"a":1}},"version":0}');
    const store = makeStore();
    await whenRestored(store);
    expect(Object.keys(store.getState()).sort()).toEqual(['bump', 'count', 'name', 'record', 'rename', 'setAll']);
    expect(store.getState().bump).toEqual(expect.any(Function));
    store.getState().bump();
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"name":null,"count":3,"record":null},"version":0}');
  });

  test('a change from outside is written, and of two overlapping rereads the later lands', async () => {
    const store = makeStore();
    await whenRestored(store);
    // The kit wraps `setState` as well as the `set` its actions get, so a change made without an
    // action is also written.
    act(() => store.setState({ count: 9 }));
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"name":null,"count":9,"record":null},"version":0}');

    let answerFirst: (text: string) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answerFirst = resolve)));
    // This reread takes the held-back `getItem`; the next one reads normally and finishes first.
    const first = store.reread();
    await AsyncStorage.setItem(KEY, '{"state":{"name":"Wu","count":2,"record":null},"version":0}');
    await act(() => store.reread());
    // The restore at creation was number 1, this reread is 2 and the finished one 3. As 2 is no
    // longer the latest, its Li and 1 are dropped.
    answerFirst('{"state":{"name":"Li","count":1,"record":null},"version":0}');
    await act(() => first);
    expect(store.getState()).toMatchObject({ name: 'Wu', count: 2 });
  });

  test('only the declared fields are stored', async () => {
    const store = makeStore({ count: is.number });
    await whenRestored(store);
    // The change still causes a write, though the changed field is undeclared and so absent from
    // the text.
    store.getState().rename('Li');
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"count":0},"version":0}');
  });
});

describe('reading problems', () => {
  // Fails the next read only, so it has to be set just before the store is made, whose creation
  // does the reading.
  const storageDown = () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage is down'));

  // Columns are the title, the problem reported, the stored text and a fault to set. Nothing
  // stored and the JSON null are no problem. The expected messages are fixed texts, so a stored
  // "secret" cannot show up in them.
  test.each<[string, string | null, string | null, (() => void) | null]>([
    ['nothing stored', null, null, null],
    ['the JSON null', null, 'null', null],
    ['a text that is not JSON', 'the stored text is not JSON', 'secret-{', null],
    ['JSON that is no stored record', 'the stored text is not a stored record', '["secret"]', null],
    ['a record without state', 'the stored text is not a stored record', '{"version":0,"secret":1}', null],
    ['a failed read', 'storage is down', '{"state":{"count":4},"version":0}', storageDown],
  ])('%s: every default; problem: %j', async (_name, problem, stored, fault) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    fault?.();
    const onUnreadable = jest.fn();
    const store = makeStore(FIELDS, { onUnreadable });
    await whenRestored(store);
    expect(store.getState()).toMatchObject(DEFAULTS);
    // Comparing the whole list also proves that a problem is told once, and that none is told for
    // a null.
    expect(onUnreadable.mock.calls.map(([error]) => (error as Error).message)).toEqual(problem ? [problem] : []);
  });
});

describe('a failed write', () => {
  test('is logged once by its key, never with the text, and leaves no unhandled rejection', async () => {
    // An action drops the write's promise. Jest's own 'unhandledRejection' listener on the
    // process fails the running test, so a rejected write would fail this one after the flush.
    const store = makeStore();
    await whenRestored(store);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next write fails; later ones go through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.getState().rename('secret-name');
    await flush();
    expect(store.getState().name).toBe('secret-name');
    // Neither the stored text nor the error's own message, 'disk full', is among the logged
    // values.
    expect(log.mock.calls).toEqual([['Failed to write to storage:', KEY, 'Error']]);
    // Every write carries all kept fields, so this one also stores the name that the failed write
    // lost.
    store.getState().bump();
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '{"state":{"name":"secret-name","count":1,"record":null},"version":0}',
    );
    log.mockRestore();
  });
});

describe('readers', () => {
  test('redraw a screen for its own field only; action readers stay the same', async () => {
    const store = createMemoryStore<Pick<Shape, 'name' | 'count' | 'rename' | 'bump'>>((set, get) => ({
      name: 'a',
      count: 0,
      rename: (name) => set({ name }),
      bump: () => set({ count: get().count + 1 }),
    }));
    const draws: string[] = [];
    const actions: unknown[] = [];
    // Records each draw: `draws` gets the name shown, `actions` the function its reader returned.
    function NameLabel() {
      const name = store.use.name();
      actions.push(store.use.rename());
      draws.push(String(name));
      return <Text>{name}</Text>;
    }
    render(<NameLabel />);
    // The label reads `name` and `rename` but not `count`, so this change must not draw it again.
    act(() => store.getState().bump());
    expect(draws).toEqual(['a']);
    act(() => store.getState().rename('b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(draws).toEqual(['a', 'b']);
    // One entry per draw: the action is the same function before and after the rename.
    expect(actions[0]).toBe(actions[1]);
  });
});
