import { useState } from 'react';

export interface Refreshing {
  refreshing: boolean;
  /** Starts the work; settles, the flag off, once it has run, whatever its outcome. */
  onRefresh(): Promise<void>;
}

/** A pull-to-refresh flag that stays on while `work` runs, whatever its outcome. */
export function useRefreshing(work: () => Promise<unknown>): Refreshing {
  const [refreshing, setRefreshing] = useState(false);
  return {
    refreshing,
    async onRefresh() {
      setRefreshing(true);
      try {
        await work();
      } catch {
        // The work says its own failure; the flag only ends.
      } finally {
        setRefreshing(false);
      }
    },
  };
}
