import { createMemoryStore } from './kit';

interface ReadFailures {
  /** The outcome of the latest read of the current vehicle when it failed; null once one found what the service holds. */
  vehicle: string | null;
  /** The same for the user record. */
  user: string | null;
}

/**
 * What the latest reads of the persisted records answered when they failed, in memory: the records
 * themselves keep what they held (and write nothing on a failure), while the screens that draw them
 * show the failure with a retry.
 */
export const useReadFailures = createMemoryStore<ReadFailures>(() => ({ vehicle: null, user: null }));
