import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CouponStatusEnums } from '@/core/catalogue';
import { useFetch } from '@/core/http';
import { useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import { CustomToast } from '@/shell/controls';
import { useAlipayResultToasts, usePayment } from '../hooks/usePayment';
import { createAlipayServiceOrder, createWechatServiceOrder } from '../service';
import { useCouponClaim } from './useCouponClaim';
import { usePackageList } from './usePackageList';

/** The two renewal screens: the standard one, and the one of the 12.12 promotion with its coupon. */
export type RenewalVariant = 'standard' | 'promotion';

/** The dialogs that stand over the renewal screen, besides the payment question. */
type Reminder = 'agreement' | 'coupon' | null;

const HOME = '/home';

/**
 * The renewal screen's state: the current vehicle's packages and the chosen one, the agreement
 * tick, the reminders, the coupon claim of the promotion, and the hand-over of the order.
 */
export function useRenewal(variant: RenewalVariant) {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const assetId = asset?.id ?? null;
  const packages = usePackageList(assetId);
  const coupon = useCouponClaim(assetId);
  const [agreed, setAgreed] = useState(false);
  const [reminder, setReminder] = useState<Reminder>(null);
  const payment = usePayment({ waitForAlipay: false, busyUntil: 'asked' });
  useAlipayResultToasts();
  const { chosen } = packages;
  const promotion = variant === 'promotion';

  const pay = async () => {
    if (!chosen || !assetId) {
      CustomToast(t('page.serviceRules.selectPackage'), 1000, 'CENTER');
      return;
    }
    const body = { assetId, ruleId: chosen.id };
    await payment.pay({
      wechat: (fields) => createWechatServiceOrder({ post }, { ...body, ...fields }),
      alipay: () => createAlipayServiceOrder({ post }, body),
    });
  };

  /** With the agreement ticked, pay; otherwise ask for it first. */
  const payOrAskAgreement = async () => {
    if (agreed) await pay();
    else setReminder('agreement');
  };

  const handlePayment = async () => {
    if (promotion && coupon.couponStatus === CouponStatusEnums.Pending) setReminder('coupon');
    else await payOrAskAgreement();
  };

  // Either answer reads the vehicle again, whose service end the payment may have moved, and on
  // the promotion's screen the coupon, which the payment may have used.
  const afterAnswer = async () => {
    await useAssetStore.getState().recover();
    if (promotion) void useActivityPopupStatusStore.getState().updateCouponStatus();
  };

  return {
    asset,
    ...packages,
    couponStatus: promotion ? coupon.couponStatus : null,
    recoverVehicle: () => void useAssetStore.getState().recover(),
    agreed,
    toggleAgreed: () => setAgreed((on) => !on),
    method: payment.method,
    setMethod: payment.setMethod,
    asking: payment.asking,
    /** A payment is under way, also one started from a reminder. */
    busy: payment.busy,
    reminder,
    claiming: coupon.claiming,
    handleCoupon: coupon.handleCoupon,
    handlePayment,
    handleCancelAgreement: async () => setReminder(null),
    handleAgreeAndPay: async () => {
      setAgreed(true);
      setReminder(null);
      if (assetId) await pay();
    },
    handleContinuePayment: async () => {
      setReminder(null);
      if (assetId) await payOrAskAgreement();
    },
    handleClaimAndPay: async () => {
      setReminder(null);
      await coupon.handleCoupon();
      if (assetId) await payOrAskAgreement();
    },
    handlePaySuccess: payment.answer(async () => {
      await afterAnswer();
      router.dismissTo(HOME);
    }),
    handlePayFail: payment.answer(afterAnswer),
  };
}

/** What the renewal screen draws from. */
export type RenewalState = ReturnType<typeof useRenewal>;
