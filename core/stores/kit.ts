import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { StoreKey } from './keys';

/** The text a persisted store keeps under its key: {"state":{...},"version":0}. */
export interface PersistedStore<S> {
  state: S;
  version: 0;
}

type Readers<T> = { [K in keyof T]: () => T[K] };

export type WithSelectors<S> = S extends { getState: () => infer T } ? S & { use: Readers<T> } : never;

/**
 * Adds `use`: one reader per top-level key of the state, each subscribing its
 * screen to that key alone. An action's reader returns the action itself.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S): WithSelectors<S> {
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

const storage = createJSONStorage(() => AsyncStorage);

/**
 * A store persisted under `key`: every change writes its kept fields (all data
 * fields unless `keep` names some); at creation it restores them from the
 * stored text, field by field, keeping the defaults of missing fields. An
 * unreadable text keeps every default. `restored` settles when restoring has
 * finished, whatever it found.
 */
export function createPersistedStore<T extends object>(
  key: StoreKey,
  initializer: StateCreator<T>,
  options: { keep?: readonly (keyof T)[] } = {},
) {
  const { keep } = options;
  const partialize = keep
    ? (state: T) => Object.fromEntries(keep.map((field) => [field, state[field]])) as Partial<T>
    : (state: T) => state;
  let done = false;
  let finish: () => void = () => {};
  const restored = new Promise<void>((resolve) => (finish = resolve)).then(() => {
    done = true;
  });
  const store = create<T>()(
    persist(initializer, {
      name: key,
      storage,
      version: 0,
      partialize,
      onRehydrateStorage: () => () => finish(),
    }) as StateCreator<T>,
  );
  return Object.assign(createSelectors(store), { restored, hasRestored: () => done });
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
