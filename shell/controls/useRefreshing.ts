import { useState } from 'react';

export interface Refreshing {
  refreshing: boolean;
  onRefresh(): void;
}

/** A pull-to-refresh flag that stays on while `work` runs, whatever its outcome. */
export function useRefreshing(work: () => Promise<unknown>): Refreshing {
  const [refreshing, setRefreshing] = useState(false);
  return {
    refreshing,
    onRefresh() {
      setRefreshing(true);
      void work()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    },
  };
}
