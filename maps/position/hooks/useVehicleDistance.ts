import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import type { Asset } from '@/core/stores';
import { toastRefusals } from '@/shell/controls';
import type { PhonePosition } from '../../location';
import { mapKeys } from '../../queryKeys';
import { calculateDistance } from '../../service';
import { canAskDistance, vehicleFix } from '../vehiclePlace';

/**
 * Kilometres from the phone to the vehicle as the service computes them, through the request cache:
 * asked for each vehicle fix and phone position met, and only with a phone position whose
 * coordinates are both not 0. A refusal shows its outcome on this screen and keeps the last distance.
 */
export function useVehicleDistance(asset: Asset | null, phone: PhonePosition | null): number {
  const { post } = useFetch();
  const assetId = asset?.id;
  const asked = assetId && canAskDistance(phone) ? { assetId, phone } : null;
  const query = useServiceQuery(
    asked ? mapKeys.distance(asked.assetId, vehicleFix(asset), asked.phone) : null,
    () => {
      const { phone: from } = asked as NonNullable<typeof asked>;
      return calculateDistance(
        { post },
        { assetId: assetId ?? '', longitude: from.longitude, latitude: from.latitude },
      );
    },
    { keepPrevious: true, ends: toastRefusals() },
  );
  const { data } = query;
  return typeof data === 'number' && Number.isFinite(data) ? data : 0;
}
