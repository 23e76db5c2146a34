import { useMemo } from 'react';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import type { Asset } from '@/core/stores';
import { mapKeys } from '../../queryKeys';
import { reverseGeocode } from '../../service';
import { type VehicleFix, vehicleFix } from '../vehiclePlace';

/** What the address line shows: a street address, nothing yet (''), or no location (null). */
export type VehicleAddress = string | null;

/** The address an answer gives: its text, or no location when it holds none. */
const addressIn = (data: unknown): VehicleAddress => (typeof data === 'string' && data.trim() !== '' ? data : null);

/**
 * The street address of the vehicle's fix, through the request cache (a fix met before shows its
 * address at once); the previous address stays until the answer for a new fix comes. A failed
 * answer, like one without an address, shows no location.
 */
export function useVehicleAddress(asset: Asset | null): VehicleAddress {
  const { post } = useFetch();
  const fix = useMemo(() => vehicleFix(asset), [asset]);
  // Asked only with a key, that is with a fix.
  const query = useServiceQuery(fix ? mapKeys.address(fix) : null, () => reverseGeocode({ post }, fix as VehicleFix), {
    keepPrevious: true,
  });
  if (!asset) return '';
  if (!fix || query.failure !== null) return null;
  return query.data === undefined ? '' : addressIn(query.data);
}
