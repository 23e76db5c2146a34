import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Check, is } from './checks';
import { log } from '../log';

/** The text a persisted store keeps under its key: {"state":{...},"version":0}. */
export interface PersistedStore<S> {
  state: S;
  version: 0;
}

type DataKey<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/** The schema of each kept field of a store's state; a field not named here is not kept. */
export type StoredFields<T> = { [K in DataKey<T>]?: Check<T[K]> };

/** What a stored text gave: the fields that passed their schemas, and why the text as a whole could not be used. */
export interface StoredStateReading<T> {
  state: Partial<T>;
  problem: Error | null;
}

/**
 * Why a stored text was of no use. It never carries the text itself: that may
 * hold the sign-in token.
 */
class UnreadableStoredText extends Error {
  override name = 'UnreadableStoredText';
}

const isPlainObject = is.plainObject;

/** Names of the object machinery: a map's entry under one of them is dropped. */
const MACHINERY = new Set(['__proto__', 'prototype', 'constructor']);

const without = (value: Record<string, unknown>, names: (name: string) => boolean) =>
  Object.fromEntries(Object.entries(value).filter(([name]) => !names(name)));

/** A field's value as it is kept: as read, unless its check copies it (a map drops the machinery's names). */
const copyOf = (check: Check<unknown> & { copy?: (value: unknown) => unknown }, value: unknown): unknown =>
  check.copy ? check.copy(value) : value;

/**
 * A record kept whole as the service returned it: any object, or null. Read back through `read`
 * where one is given (the record's own reader, which keeps of each field only what can be true for
 * it); unchecked otherwise.
 */
export function storedRecord<R extends object>(read?: (record: R) => R): Check<R | null> {
  const check = is.nullable(isPlainObject as Check<R>);
  if (!read) return check;
  return Object.assign(check, { copy: (record: R | null) => (record === null ? null : read(record)) });
}

/**
 * A map from texts to values that each pass `value`. A list is no map, and
 * entries under the names of the object machinery ("__proto__", "prototype",
 * "constructor") are dropped.
 */
export function storedMap<V>(value: Check<V>): Check<Record<string, V>> {
  const check = (map: unknown): map is Record<string, V> =>
    isPlainObject(map) && Object.entries(map).every(([name, entry]) => MACHINERY.has(name) || value(entry));
  return Object.assign(check, {
    copy: (map: Record<string, unknown>) => without(map, (name) => MACHINERY.has(name)),
  });
}

/**
 * The usable fields of a stored text. Nothing stored (no text, an empty text,
 * the JSON null) gives no fields and no problem; a text that is not JSON, or
 * not a record with a `state` object, gives no fields and a problem. Otherwise
 * each declared field that passes its schema is taken; the others and any
 * undeclared field are dropped. The stored version is not read: every text was
 * written as version 0.
 */
function parseStoredState<T>(text: string | null, fields: StoredFields<T>): StoredStateReading<T> {
  if (!text) return { state: {}, problem: null };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { state: {}, problem: new UnreadableStoredText('the stored text is not JSON') };
  }
  if (record === null) return { state: {}, problem: null };
  if (!isPlainObject(record) || !isPlainObject(record.state)) {
    return { state: {}, problem: new UnreadableStoredText('the stored text is not a stored record') };
  }
  const stored = record.state;
  const state: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(fields) as [string, Check<unknown>][]) {
    if (Object.hasOwn(stored, field) && check(stored[field])) state[field] = copyOf(check, stored[field]);
  }
  return { state: state as Partial<T>, problem: null };
}

/** The text stored under `key`, null for none. A failure of the storage itself rejects. */
export const readStoredText = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

/**
 * Reads the text under `key` and takes its usable fields; `text`, where given, is read in its place
 * (the text another tab stored, as its storage event carries it). A failure of the storage itself rejects.
 */
export async function readStoredState<T>(
  key: string,
  fields: StoredFields<T>,
  text?: string | null,
): Promise<StoredStateReading<T>> {
  return parseStoredState(text === undefined ? await readStoredText(key) : text, fields);
}

function reportFailedWrite(key: string, error: unknown) {
  // Name the key and the kind of failure only: the text may hold the token.
  log.info('Failed to write to storage:', key, error instanceof Error ? error.name : typeof error);
}

/**
 * Writes `text` under `key`; true once it is stored. Never rejects: a failed write (a full storage)
 * is logged, naming the key only, and gives false.
 */
export function writeStoredText(key: string, text: string): Promise<boolean> {
  return AsyncStorage.setItem(key, text).then(
    () => true,
    (error: unknown) => {
      reportFailedWrite(key, error);
      return false;
    },
  );
}
