import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CouponStatusEnums } from '@/core/catalogue';
import { reportBehavior } from '@/core';
import { getAppVersion } from '@/core/config';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useActivityPopupStatusStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import { acquireCoupon } from '../service';

/**
 * The promotion's coupon claim for the vehicle: one at a time, reported as a usage event; a claim
 * the service took reads the coupon again, and a refusal is silent.
 */
export function useCouponClaim(assetId: string | null) {
  const { t } = useTranslation();
  const couponStatus = useActivityPopupStatusStore.use.couponStatus();
  const { post } = useFetch();
  const [claiming, setClaiming] = useState(false);

  const claim = useServiceWrite({
    send: async (id: string) => {
      const reply = await acquireCoupon({ post }, { id });
      setClaiming(false);
      return reply;
    },
    rereads: () => [useActivityPopupStatusStore.getState().updateCouponStatus],
    // Claimed, but its state could not be read again: said. A refused claim is silent.
    ends: toastEnds({
      saved: () => CustomToast(t('page.serviceRules.couponSuccess'), 1000, 'CENTER'),
      refused: () => undefined,
    }),
  });

  const handleCoupon = async () => {
    if (couponStatus !== CouponStatusEnums.Pending || claiming || !assetId) return;
    setClaiming(true);
    void reportBehavior({
      action: 'user_acquire_double_twelve_coupon',
      channel: 'app',
      context: { assetId, appVersion: getAppVersion() },
    });
    await claim.run(assetId);
  };

  return { couponStatus, claiming, handleCoupon };
}
