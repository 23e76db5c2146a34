import { useEffect, useState } from 'react';
import { useFetch, type ResponseData } from '@/core/http';
import type { Asset } from '@/core/stores';
import { reverseGeocode } from '../../service';
import { vehicleFix } from '../vehiclePlace';

/** What the address line shows: a street address, nothing yet (''), or no location (null). */
export type VehicleAddress = string | null;

/** The address of a reply, when it succeeded with a text. */
function addressOf(reply: ResponseData<string>): VehicleAddress {
  return reply.success && typeof reply.data === 'string' && reply.data.trim() !== '' ? reply.data : null;
}

/**
 * The vehicle's street address, asked again whenever the record changes; the previous address stays
 * until the answer comes, and an answer for a record that has since changed is dropped.
 */
export function useVehicleAddress(asset: Asset | null): VehicleAddress {
  const { post } = useFetch();
  const [address, setAddress] = useState<VehicleAddress>('');

  const noFix = asset !== null && vehicleFix(asset) === null;
  if (noFix && address !== null) setAddress(null);

  useEffect(() => {
    const fix = vehicleFix(asset);
    if (!fix) return;
    let current = true;
    void reverseGeocode({ post }, fix).then((reply) => current && setAddress(addressOf(reply)));
    return () => {
      current = false;
    };
  }, [asset, post]);

  return address;
}
