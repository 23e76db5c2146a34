import { useEffect, useState } from 'react';
import { useFetch } from '@/core/http';
import type { Asset } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import type { PhonePosition } from '../../location';
import { calculateDistance } from '../../service';
import { canAskDistance } from '../vehiclePlace';

/**
 * Kilometres from the phone to the vehicle as the service computes them, asked whenever the record
 * or the phone's position changes and only with a phone position whose coordinates are both not 0.
 * A refusal shows its outcome and keeps the last distance; an answer for an older question is dropped.
 */
export function useVehicleDistance(asset: Asset | null, phone: PhonePosition | null): number {
  const { post } = useFetch();
  const [distance, setDistance] = useState(0);

  useEffect(() => {
    const assetId = asset?.id;
    if (!assetId || !canAskDistance(phone)) return;
    let current = true;
    void calculateDistance({ post }, { assetId, longitude: phone.longitude, latitude: phone.latitude }).then(
      (reply) => {
        if (!current) return;
        if (!reply.success) CustomToast(translateOutcome(reply.messageId), 1000, 'CENTER');
        else setDistance(typeof reply.data === 'number' && Number.isFinite(reply.data) ? reply.data : 0);
      },
    );
    return () => {
      current = false;
    };
  }, [asset, phone, post]);

  return distance;
}
