import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { mutate as mutateKey, unstable_serialize, useSWR, useSWRConfig } from '../libraries';
import { ABORT_MESSAGE_ID, type ResponseData } from '../http';
import { useUserStore } from '../stores';
import { QUERY_CONFIG } from './config';
import { dataOf, outcomeOf } from './failure';
import type { QueryKey } from './keys';
import { scopedKey } from './session';
import { useOnScreen } from './useOnScreen';

/**
 * What a load says once its answer comes (a toast): each runs with the answer of a request this
 * screen sent, and only while the screen is mounted and focused, so that an answer that comes after
 * the user left says nothing on the screen they are on. A time-out (or a request cut off) is never
 * said: the screen shows it with the failure and its retry.
 */
export interface LoadEnds<T> {
  /** A success, with its data (null when it held none). */
  answered?(data: T | null): void;
  /** A refusal, or an answer the client could not use. */
  refused?(reply: ResponseData<T | null>): void;
}

interface QueryOptions<T> {
  /**
   * What a successful answer makes of the data shown before it (by default the answer replaces it):
   * the key's own, or with `keepPrevious` while the key has none, the data of the key before it.
   */
  merge?(shown: T | null | undefined, answer: T | null): T | null;
  /** While a new key has no answer (it loads, or it failed), the data of the key before it stays. */
  keepPrevious?: boolean;
  /**
   * The key holds a round (a record's stamp, a search's count): once the screen moves on to another,
   * the one before is never asked again, and its entry is dropped as soon as no screen shows it.
   */
  rounds?: boolean;
  /** What the load says of each answer, on its own screen. */
  ends?: LoadEnds<T>;
}

interface ServiceQuery<T> {
  /** The last successful answer's data (null when it held none); undefined before the first one. */
  data: T | null | undefined;
  /** The outcome of the last load when it failed; null once a load succeeds. */
  failure: string | null;
  /** The first load is under way: nothing has been answered yet. */
  loading: boolean;
  /** A load, the first or a later one, is under way. */
  validating: boolean;
  /** Asks again; resolves once the answer (or the failure) is applied. */
  reload(): Promise<void>;
}

/** How many mounted loads show each cache key. */
const shownKeys = new Map<string, number>();

/**
 * Counts the loads that show `serialized`; with `rounds`, drops the entry of the key this load
 * showed before once no load shows it any more.
 */
function useShownKey(serialized: string, rounds: boolean) {
  const { cache } = useSWRConfig();
  const before = useRef(serialized);
  useEffect(() => {
    if (!serialized) return undefined;
    shownKeys.set(serialized, (shownKeys.get(serialized) ?? 0) + 1);
    return () => {
      const left = (shownKeys.get(serialized) ?? 1) - 1;
      if (left > 0) shownKeys.set(serialized, left);
      else shownKeys.delete(serialized);
    };
  }, [serialized]);
  useEffect(() => {
    const replaced = before.current;
    before.current = serialized;
    if (rounds && replaced && replaced !== serialized && !shownKeys.has(replaced)) cache.delete(replaced);
  }, [cache, rounds, serialized]);
}

/** The cache key of this sign-in, or null (nothing asked) without a token or a key. */
export function useScopedKey<K extends QueryKey>(key: K | null) {
  return scopedKey(useUserStore.use.token(), key);
}

/**
 * Asks again for `key` of this sign-in, once for every screen that shows it; with no screen showing
 * it nothing is asked.
 */
export async function reloadQuery(key: QueryKey): Promise<void> {
  const scoped = scopedKey(useUserStore.getState().token, key);
  if (scoped) await mutateKey(scoped);
}

/**
 * One service load through the cache of the current sign-in: the answer is kept under `key` and
 * shown again at once when a screen asks for the same key; a failure keeps the data shown and
 * gives its outcome. What it says of an answer (`ends`) it says on its own screen only. Without a
 * token or a key nothing is asked.
 */
export function useServiceQuery<T>(
  key: QueryKey | null,
  load: () => Promise<ResponseData<T | null>>,
  { merge, keepPrevious = false, rounds = false, ends }: QueryOptions<T> = {},
  { onMount = true } = {},
): ServiceQuery<T> {
  const scoped = useScopedKey(key);
  const onScreen = useOnScreen();
  const { cache } = useSWRConfig();
  const shown = useRef<T | null | undefined>(undefined);
  const serialized = unstable_serialize(scoped);
  useShownKey(serialized, rounds);
  const fetch = async (): Promise<T | null> => {
    const reply = await load();
    if (ends && onScreen()) {
      if (reply.success) ends.answered?.(reply.data ?? null);
      else if (reply.messageId !== ABORT_MESSAGE_ID) ends.refused?.(reply);
    }
    const answer = dataOf(reply);
    if (!merge) return answer;
    const held = cache.get(serialized)?.data as T | null | undefined;
    return merge(held === undefined && keepPrevious ? shown.current : held, answer);
  };
  const { data, error, isLoading, isValidating, mutate } = useSWR(scoped, fetch, {
    ...QUERY_CONFIG,
    revalidateOnMount: onMount,
    keepPreviousData: keepPrevious,
  });
  useEffect(() => {
    shown.current = data;
  }, [data]);
  const reload = useCallback(async () => {
    await mutate();
  }, [mutate]);
  return { data, failure: outcomeOf(error), loading: isLoading, validating: isValidating, reload };
}

/**
 * `useServiceQuery` for a screen that asks again each time it gains focus, its first showing
 * included (and not once more on mounting).
 */
export function useFocusedQuery<T>(
  key: QueryKey | null,
  load: () => Promise<ResponseData<T | null>>,
  options: QueryOptions<T> = {},
): ServiceQuery<T> {
  const query = useServiceQuery(key, load, options, { onMount: false });
  const { reload } = query;
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return query;
}
