import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CouponStatusEnums } from '@/core/catalogue';
import { reportBehavior } from '@/core';
import { getAppVersion } from '@/core/config';
import { useFetch } from '@/core/http';
import { useFocusedQuery, useServiceWrite } from '@/core/query';
import { readList, useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import { CustomToast } from '@/shell/controls';
import { useAlipayResultToasts, usePayment } from '../hooks/usePayment';
import { paymentKeys } from '../queryKeys';
import {
  acquireCoupon,
  createAlipayServiceOrder,
  createWechatServiceOrder,
  searchServiceRules,
  type ServiceRule,
} from '../service';
import { sortedPackages } from './renewalRules';

/** The two renewal screens: the standard one, and the one of the 12.12 promotion with its coupon. */
export type RenewalVariant = 'standard' | 'promotion';

/** The dialogs that stand over the renewal screen, besides the payment question. */
type Reminder = 'agreement' | 'coupon' | null;

const HOME = '/home';

/** How long after a package search's answer its list replaces the one shown. */
const LIST_DELAY_MS = 300;

/** One answer of the package search, applied once its wait is over (a new object each time). */
interface Arrival {
  rules: ServiceRule[];
}

/**
 * The renewal screen's state: the current vehicle's packages (asked again whenever the screen
 * gains focus), the chosen package, the agreement tick, the reminders, the coupon claim of the
 * promotion, and the hand-over of the order.
 */
export function useRenewal(variant: RenewalVariant) {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const couponStatus = useActivityPopupStatusStore.use.couponStatus();
  const { post } = useFetch();
  const assetId = asset?.id ?? null;
  const [arrival, setArrival] = useState<Arrival | null>(null);
  const packages = useFocusedQuery(assetId ? paymentKeys.serviceRules(assetId) : null, async () => {
    const reply = readList(await searchServiceRules({ post }, { assetId: assetId ?? '' }));
    if (reply.success === true) {
      const rules = reply.data ?? [];
      setTimeout(() => setArrival({ rules }), LIST_DELAY_MS);
    }
    return reply;
  });
  const [list, setList] = useState<ServiceRule[]>([]);
  const [applied, setApplied] = useState<Arrival | null>(null);
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [reminder, setReminder] = useState<Reminder>(null);
  const [claiming, setClaiming] = useState(false);
  const payment = usePayment({ waitForAlipay: false, busyUntil: 'asked' });
  useAlipayResultToasts();

  // Each answer, even one equal to the last, replaces the list and chooses its first package again.
  if (arrival !== applied) {
    setApplied(arrival);
    const next = arrival ? sortedPackages(arrival.rules) : [];
    setList(next);
    if (next.length > 0) setChosenId(next[0].id);
  }
  const chosen = list.find((rule) => rule.id === chosenId) ?? null;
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

  // A claim reads the coupon again; a refusal is silent.
  const claim = useServiceWrite({
    send: async (id: string) => {
      const reply = await acquireCoupon({ post }, { id });
      setClaiming(false);
      return reply;
    },
    rereads: () => [useActivityPopupStatusStore.getState().updateCouponStatus],
  });

  const handleCoupon = async () => {
    if (couponStatus !== CouponStatusEnums.Pending || claiming || !assetId) return;
    setClaiming(true);
    void reportBehavior({
      action: 'user_acquire_double_twelve_coupon',
      channel: 'app',
      context: { assetId, appVersion: getAppVersion() },
    });
    const { outcome } = await claim.run(assetId);
    if (outcome === 'saved') CustomToast(t('page.serviceRules.couponSuccess'), 1000, 'CENTER');
    // Claimed, but its state could not be read again.
    else if (outcome === 'unread') CustomToast(t('common.networkError'), 1000, 'CENTER');
  };

  const handlePayment = async () => {
    if (promotion && couponStatus === CouponStatusEnums.Pending) setReminder('coupon');
    else await payOrAskAgreement();
  };

  const afterAnswer = async () => {
    await useAssetStore.getState().recover();
  };
  const followCoupon = () => {
    if (promotion) void useActivityPopupStatusStore.getState().updateCouponStatus();
  };

  return {
    asset,
    couponStatus: promotion ? couponStatus : null,
    list,
    loading: packages.loading,
    failure: packages.failure,
    /** The search answered, and with no package. */
    empty: applied !== null && list.length === 0 && packages.failure === null,
    retry: () => void packages.reload(),
    recoverVehicle: () => void useAssetStore.getState().recover(),
    chosen,
    choose: setChosenId,
    agreed,
    toggleAgreed: () => setAgreed((on) => !on),
    method: payment.method,
    setMethod: payment.setMethod,
    asking: payment.asking,
    /** A payment is under way, also one started from a reminder. */
    busy: payment.busy,
    reminder,
    claiming,
    handleCoupon,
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
      await handleCoupon();
      if (assetId) await payOrAskAgreement();
    },
    handlePaySuccess: payment.answer(async () => {
      await afterAnswer();
      followCoupon();
      router.dismissTo(HOME);
    }),
    handlePayFail: payment.answer(async () => {
      await afterAnswer();
      followCoupon();
    }),
  };
}
