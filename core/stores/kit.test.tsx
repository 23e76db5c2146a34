import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMemoryStore, createPersistedStore, type StoreKey, whenRestored } from '@/core/stores';

const KEY = 'kit-test-store' as StoreKey;

interface Shape {
  name: string | null;
  count: number;
  record: { a: number; nested?: { b: string } } | null;
  rename(name: string): void;
  bump(): void;
  setAll(name: string, count: number): void;
}

const makeStore = () =>
  createPersistedStore<Shape>(KEY, (set, get) => ({
    name: null,
    count: 0,
    record: null,
    rename: (name) => set({ name }),
    bump: () => set({ count: get().count + 1 }),
    setAll: (name, count) => set({ name, count }),
  }));

async function flush() {
  await act(async () => {
    await new Promise((r) => setImmediate(r));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('persisted stores', () => {
  test('write the kept fields in declaration order after every change, one write per change', async () => {
    const store = makeStore();
    await whenRestored(store);
    store.getState().rename('Li');
    store.getState().setAll('Wu', 3);
    await flush();
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === KEY).map(([, text]) => text);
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
    jest.mocked(AsyncStorage.setItem).mockClear();
    const restored = makeStore();
    await whenRestored(restored);
    await flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(restored.getState()).toMatchObject({ name: 'Li', count: 2 });
  });

  test.each([
    ['a text lacking a field keeps its default', '{"state":{"count":5},"version":0}', { name: null, count: 5, record: null }],
    ['an unreadable text keeps every default', '{"state":', { name: null, count: 0, record: null }],
    [
      'a stored record comes back whole',
      '{"state":{"record":{"a":1,"nested":{"b":"x"},"unread":true}},"version":0}',
      { name: null, count: 0, record: { a: 1, nested: { b: 'x' }, unread: true } },
    ],
  ])('%s', async (_name, stored, expected) => {
    await AsyncStorage.setItem(KEY, stored);
    const error = jest.spyOn(console, 'error');
    const store = makeStore();
    await whenRestored(store);
    expect(store.getState()).toMatchObject(expected);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('keep limits the stored fields', async () => {
    const store = createPersistedStore<Shape>(
      KEY,
      (set) => ({ name: null, count: 0, record: null, rename: (name) => set({ name }), bump: () => {}, setAll: () => {} }),
      { keep: ['count'] },
    );
    await whenRestored(store);
    store.getState().rename('Li');
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"count":0},"version":0}');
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
    function NameLabel() {
      const name = store.use.name();
      actions.push(store.use.rename());
      draws.push(String(name));
      return <Text>{name}</Text>;
    }
    render(<NameLabel />);
    act(() => store.getState().bump());
    expect(draws).toEqual(['a']);
    act(() => store.getState().rename('b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(draws).toEqual(['a', 'b']);
    expect(actions[0]).toBe(actions[1]);
  });
});
