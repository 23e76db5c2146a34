import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import type { StoreKey } from './keys';
import {
  type PersistedStore,
  readStoredState,
  removeStoredText,
  type StoredFields,
  type StoredStateReading,
  writeStoredText,
} from './storedState';

type Readers<T> = { [K in keyof T]: () => T[K] };

export type WithSelectors<S> = S extends { getState: () => infer T } ? S & { use: Readers<T> } : never;

/**
 * Adds `use`: one reader per top-level key of the state, each subscribing its
 * screen to that key alone. An action's reader returns the action itself.
 */
function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S): WithSelectors<S> {
  const withUse = store as WithSelectors<S>;
  const use: Record<string, () => unknown> = {};
  for (const key of Object.keys(store.getState())) {
    use[key] = () => store((state) => (state as Record<string, unknown>)[key]);
  }
  (withUse as { use: unknown }).use = use;
  return withUse;
}

/** A store that lives in memory only. */
export function createMemoryStore<T extends object>(initializer: StateCreator<T>) {
  return createSelectors(create<T>()(initializer));
}

export interface PersistOptions {
  /** Told when the stored text could not be read at all: the storage failed, or the text is not a stored record. */
  onUnreadable?(problem: Error): void;
}

/** The phone's key-value store as zustand's persist sees it: reads are checked and never fail, writes never reject. */
function checkedStorage<T>(fields: StoredFields<T>, { onUnreadable }: PersistOptions): PersistStorage<Partial<T>> {
  return {
    async getItem(key): Promise<PersistedStore<Partial<T>>> {
      let reading: StoredStateReading<T>;
      try {
        reading = await readStoredState(key, fields);
      } catch (error) {
        reading = { state: {}, problem: error instanceof Error ? error : new Error(String(error)) };
      }
      if (reading.problem) onUnreadable?.(reading.problem);
      return { state: reading.state, version: 0 };
    },
    setItem: async (key, value) => {
      await writeStoredText(key, JSON.stringify(value));
    },
    removeItem: removeStoredText,
  };
}

/**
 * A store persisted under `key`: every change writes the fields named in
 * `fields`, in the order the state declares them; at creation it restores each
 * of them that passes its schema from the stored text, keeping the default of
 * any other. An unreadable text or a failed read keeps every default; a failed
 * write is logged. `restored` settles when restoring has finished, whatever it
 * found. `save` writes the kept fields at once and tells whether they were stored; `reread` takes
 * them afresh from the stored text, as another tab of the browser may have written it.
 */
export function createPersistedStore<T extends object>(
  key: StoreKey,
  fields: StoredFields<T>,
  initializer: StateCreator<T>,
  options: PersistOptions = {},
) {
  const partialize = (state: T) =>
    Object.fromEntries(Object.entries(state).filter(([field]) => Object.hasOwn(fields, field))) as Partial<T>;
  let done = false;
  let finish: () => void = () => {};
  const restored = new Promise<void>((resolve) => (finish = resolve)).then(() => {
    done = true;
  });
  const store = create<T>()(
    persist(initializer, {
      name: key,
      storage: checkedStorage(fields, options),
      version: 0,
      partialize,
      onRehydrateStorage: () => () => finish(),
    }) as StateCreator<T>,
  );
  const save = () => writeStoredText(key, JSON.stringify({ state: partialize(store.getState()), version: 0 }));
  const reread = async () => {
    // The persist middleware's own rehydration, which reads through the checked storage above.
    await (store as unknown as { persist: { rehydrate(): Promise<void> | void } }).persist.rehydrate();
  };
  return Object.assign(createSelectors(store), { restored, hasRestored: () => done, save, reread });
}

/** A persisted store, as far as its restoring goes. */
export interface Restorable {
  restored: Promise<void>;
  hasRestored(): boolean;
}

/** Resolves once every given persisted store has finished restoring. */
export function whenRestored(...stores: Restorable[]): Promise<void> {
  return Promise.all(stores.map((store) => store.restored)).then(() => undefined);
}
