import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useFocusedQuery } from '@/core/query';
import { readList } from '@/core/stores';
import { paymentKeys } from '../queryKeys';
import { searchServiceRules, type ServiceRule } from '../service';
import { sortedPackages } from './renewalRules';

/** How long after a package search's answer its list replaces the one shown. */
const LIST_DELAY_MS = 300;

/** One answer of the package search, applied once its wait is over (a new object each time). */
interface Arrival {
  rules: ServiceRule[];
}

/**
 * The vehicle's renewal packages, asked again whenever the screen gains focus, and the chosen one:
 * each answer, 300 ms after it came, replaces the list and chooses its first package again.
 */
export function usePackageList(assetId: string | null) {
  const { post } = useFetch();
  const [arrival, setArrival] = useState<Arrival | null>(null);
  const packages = useFocusedQuery(assetId ? paymentKeys.serviceRules(assetId) : null, async () => {
    const reply = readList(await searchServiceRules({ post }, { assetId: assetId ?? '' }));
    if (reply.success === true) {
      const rules = reply.data ?? [];
      setTimeout(() => setArrival({ rules }), LIST_DELAY_MS);
    }
    return reply;
  });
  const [list, setList] = useState<ServiceRule[]>([]);
  const [applied, setApplied] = useState<Arrival | null>(null);
  const [chosenId, setChosenId] = useState<string | null>(null);

  // Each answer, even one equal to the last, replaces the list and chooses its first package again.
  if (arrival !== applied) {
    setApplied(arrival);
    const next = arrival ? sortedPackages(arrival.rules) : [];
    setList(next);
    if (next.length > 0) setChosenId(next[0].id);
  }

  return {
    list,
    chosen: list.find((rule) => rule.id === chosenId) ?? null,
    choose: setChosenId,
    loading: packages.loading,
    failure: packages.failure,
    /** The search answered, and with no package. */
    empty: applied !== null && list.length === 0 && packages.failure === null,
    retry: () => void packages.reload(),
  };
}
