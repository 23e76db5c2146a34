import { useMemo } from 'react';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { type Asset, readText } from '@/core/stores';
import { mapKeys } from '../../queryKeys';
import { reverseGeocode } from '../../service';
import { type VehicleFix, vehicleFix } from '../vehiclePlace';

/** What the address line shows: a street address, nothing yet (''), or no location (null). */
type VehicleAddress = string | null;

/** The address an answer gives: its text, or no location when it holds none. */
const addressIn = (data: unknown): VehicleAddress => (typeof data === 'string' && data.trim() !== '' ? data : null);

export interface VehicleAddressLoad {
  address: VehicleAddress;
  /** The outcome of the address's load when it failed (a success that holds no text among them), else null. */
  failure: string | null;
  retry(): void;
}

/**
 * The street address of the vehicle's fix, through the request cache (a fix met before shows its
 * address at once); the previous address stays until the answer for a new fix comes. A failed
 * answer, like one without an address, shows no location; the failure also gives its outcome.
 */
export function useVehicleAddress(asset: Asset | null): VehicleAddressLoad {
  const { post } = useFetch();
  const fix = useMemo(() => vehicleFix(asset), [asset]);
  // Asked only with a key, that is with a fix.
  const query = useServiceQuery(
    fix ? mapKeys.address(fix) : null,
    () => reverseGeocode({ post }, fix as VehicleFix).then(readText),
    { keepPrevious: true },
  );
  const failure = fix ? query.failure : null;
  const load = (address: VehicleAddress) => ({ address, failure, retry: () => void query.reload() });
  if (!asset) return load('');
  if (!fix || failure !== null) return load(null);
  return load(query.data === undefined ? '' : addressIn(query.data));
}
