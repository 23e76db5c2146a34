import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import type { StoreKey } from './keys';
import {
  type PersistedStore,
  readStoredState,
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

/** The kept fields as the stored text has them: a read that fails counts as an unreadable text. */
async function readKept<T>(
  key: StoreKey,
  fields: StoredFields<T>,
  { onUnreadable }: PersistOptions,
  text?: string | null,
) {
  let reading: StoredStateReading<T>;
  try {
    reading = await readStoredState(key, fields, text);
  } catch (error) {
    reading = { state: {}, problem: error instanceof Error ? error : new Error(String(error)) };
  }
  if (reading.problem) onUnreadable?.(reading.problem);
  return reading.state;
}

/**
 * A store persisted under `key`: every change writes the fields named in
 * `fields`, in the order the state declares them; at creation it restores each
 * of them that passes its schema from the stored text, keeping the default of
 * any other. An unreadable text or a failed read keeps every default; a failed
 * write is logged. `restored` settles when restoring has finished, whatever it
 * found. `save` writes the kept fields at once and tells whether they were stored; `reread` takes
 * them afresh from the stored text, as another tab of the browser may have written it, or from the
 * text it is given (that tab's write, as its storage event carries it).
 *
 * Restoring puts the stored fields over the state of that moment without writing them back, and
 * only the latest of overlapping restores lands. A change made before the first restore has landed
 * is written at once and then gives way to the stored fields.
 */
export function createPersistedStore<T extends object>(
  key: StoreKey,
  fields: StoredFields<T>,
  initializer: StateCreator<T>,
  options: PersistOptions = {},
) {
  const partialize = (state: T) =>
    Object.fromEntries(Object.entries(state).filter(([field]) => Object.hasOwn(fields, field))) as Partial<T>;
  const save = () =>
    writeStoredText(
      key,
      JSON.stringify({ state: partialize(store.getState()), version: 0 } satisfies PersistedStore<Partial<T>>),
    );
  let replaceUnsaved: (state: T) => void = () => {};
  // Each change, made by the store's actions or from outside, is written as it lands.
  const saving = <Apply extends (...change: never[]) => void>(apply: Apply) =>
    ((...change: Parameters<Apply>) => {
      apply(...change);
      void save();
    }) as Apply;
  const store = create<T>()((set, get, api) => {
    replaceUnsaved = (state) => set(state, true);
    api.setState = saving(api.setState);
    return initializer(saving(set), get, api);
  });
  let latest = 0;
  const reread = async (text?: string | null) => {
    const mine = ++latest;
    const kept = await readKept(key, fields, options, text);
    if (mine === latest) replaceUnsaved({ ...store.getState(), ...kept });
  };
  let done = false;
  const restored = reread().then(() => {
    done = true;
  });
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
