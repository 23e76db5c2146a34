import type { SWRConfiguration } from 'swr';

/**
 * The one configuration of every service load. A screen asks again on its own cue (opening, its
 * focus, pull-to-refresh, the retry control); the window's focus and reconnection ask nothing, and a
 * failure is shown with its retry instead of being retried behind the user's back.
 */
export const QUERY_CONFIG = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
  dedupingInterval: 0,
  errorRetryCount: 0,
} as const satisfies SWRConfiguration;
