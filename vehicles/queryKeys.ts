import type { QueryKey } from '@/core/query';

/**
 * The cache keys of this subsystem's service loads (beside `service.ts`, which sends them). A
 * picker's key ends in the search's count, so that searching again asks again, and an answer to an
 * earlier search lands under its own key, never under the one shown.
 */
export const vehicleKeys = {
  /** The chooser's pages of all the user's vehicles. */
  assets: (): QueryKey => ['vehicles/assets'],
  /** The search screen's pages for a number and a filter. */
  search: (deviceNumber: string, onlineStatus: string): QueryKey => ['vehicles/search', deviceNumber, onlineStatus],
  /** The brand picker's list: all brands (round 0), then each search by its keyword. */
  brands: (keyword: string, round: number): QueryKey => ['vehicles/brands', keyword, round],
  /** The model picker's list for a brand ("" when the picker has none). */
  models: (brandId: string, keyword: string, round: number): QueryKey => ['vehicles/models', brandId, keyword, round],
};
