import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import useSWR from 'swr';
import type { ResponseData } from '../http';
import { useUserStore } from '../stores';
import { QUERY_CONFIG } from './config';
import { dataOf, outcomeOf } from './failure';
import type { QueryKey } from './keys';
import { sessionOf } from './session';

export interface QueryOptions {
  /** Asks again each time the screen gains focus, its first showing included (and not once more on mounting). */
  reloadOnFocus?: boolean;
}

export interface ServiceQuery<T> {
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

/** The cache key of this sign-in, or null (nothing asked) without a token or a key. */
export function useScopedKey<K extends QueryKey>(key: K | null) {
  const token = useUserStore.use.token();
  return key && token ? ([sessionOf(token), ...key] as const) : null;
}

/**
 * One service load through the cache of the current sign-in: the answer is kept under `key` and
 * shown again at once when a screen asks for the same key; a failure keeps the data shown and
 * gives its outcome. Without a token or a key nothing is asked.
 */
export function useServiceQuery<T>(
  key: QueryKey | null,
  load: () => Promise<ResponseData<T>>,
  { reloadOnFocus = false }: QueryOptions = {},
): ServiceQuery<T> {
  const scoped = useScopedKey(key);
  const { data, error, isLoading, isValidating, mutate } = useSWR(scoped, () => load().then(dataOf), {
    ...QUERY_CONFIG,
    revalidateOnMount: !reloadOnFocus,
  });
  const reload = useCallback(async () => {
    await mutate();
  }, [mutate]);
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) void reload();
    }, [reloadOnFocus, reload]),
  );
  return { data, failure: outcomeOf(error), loading: isLoading, validating: isValidating, reload };
}
