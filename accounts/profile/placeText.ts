import { isNullOrEmptyString } from '@/core';
import type { PlaceChoice } from '../regions';

/** The stored place of a choice: the country alone for a foreign place, else country, province and city joined by "-". */
export function placeText({ country, province, city, isForeign }: PlaceChoice): string {
  if (!isNullOrEmptyString(isForeign) && isForeign === 'true') return country;
  return `${country}-${province ?? ''}-${city ?? ''}`;
}
