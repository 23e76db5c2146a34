import { useAssetStore } from '@/core/stores';
import type { TodayMileageSummary, TotalMileageSummary } from '../service';
import { numbersOf, useTodayMileage, useTotalMileage } from './useMileage';

type MileageFigures = TodayMileageSummary & TotalMileageSummary;

export interface MileageState {
  /** The figures answered; one that no answer held is missing. */
  figures: Partial<MileageFigures>;
  /** A load for the current record is under way. */
  loading: boolean;
  /** The outcome of a failed load (the total's first); the figures shown stay. */
  failure: string | null;
  retry(): void;
}

/**
 * Today's and the total figures of the current vehicle, asked when the card first shows and again
 * with every new record of it. Another vehicle starts from nothing; a figure that is not a number
 * is missing, and the card shows "--" for it.
 */
export function useMileageFigures(): MileageState {
  const id = useAssetStore.use.asset()?.id ?? null;
  const total = useTotalMileage(id);
  const today = useTodayMileage(id);
  return {
    figures: { ...numbersOf(total.data), ...numbersOf(today.data) },
    loading: total.validating || today.validating,
    failure: total.failure ?? today.failure,
    retry() {
      void total.reload();
      void today.reload();
    },
  };
}
