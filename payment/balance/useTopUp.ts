/*
 * Runs one top-up from loading to answer: the first user refresh opens the package query, the
 * chosen package and the tick decide whether an order may be created, and usePayment hands it over
 * and asks for the outcome.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { readList, useUserStore } from '@/core/stores';
import { CustomToast, toastRefusals } from '@/shell/controls';
import { usePayment } from '../hooks/usePayment';
import { yuanAsReceived } from '../money';
import { paymentKeys } from '../queryKeys';
import { createAlipayBalanceOrder, createWechatBalanceOrder, searchAccountPackages } from '../service';

const toast = (text: string) => CustomToast(text, 1000, 'CENTER');

/**
 * The top-up screen: the user record refreshed first, then the packages; the chosen package, the
 * agreement tick and the hand-over of the order, whose question refreshes the user record again.
 */
export function useTopUp() {
  const { t } = useTranslation();
  const { post } = useFetch();
  const [refreshed, setRefreshed] = useState(false);
  // finally also fires after a failed refresh, so the packages are still requested when the user
  // record could not be renewed.
  useEffect(() => {
    void useUserStore
      .getState()
      .refresh()
      .finally(() => setRefreshed(true));
  }, []);
  const packages = useServiceQuery(
    refreshed ? paymentKeys.accountPackages() : null,
    () => searchAccountPackages({ post }).then(readList),
    { ends: toastRefusals() },
  );
  const list = packages.data ?? [];
  // Keeps a position, not a package, so a reloaded list yields its own fresh object. Position 0
  // preselects the first package; an empty list or a position past its end makes chosen null.
  const [chosenIndex, setChosenIndex] = useState(0);
  const [agreed, setAgreed] = useState(false);
  // With Alipay the 1000 ms before the question start only after its pay settles. The button stays
  // held until the answer is handled, which keeps a second press from creating another order.
  const payment = usePayment({ waitForAlipay: true, busyUntil: 'answered' });
  const chosen = list[chosenIndex] ?? null;

  // Both checks return before any order is created, the agreement first. The order names the
  // package by id only, without the amount shown.
  const handlePayment = async () => {
    if (!agreed) return toast(t('page.serviceRules.alarmRechargeAgreement'));
    if (!chosen) return toast(t('page.serviceRules.selectPackage'));
    const body = { packageId: chosen.id };
    await payment.pay({
      wechat: (fields) => createWechatBalanceOrder({ post }, { ...body, ...fields }),
      alipay: () => createAlipayBalanceOrder({ post }, body),
    });
  };
  // The question closes only once this refresh has settled, because answer awaits it first.
  const refreshUser = payment.answer(() => useUserStore.getState().refresh());

  return {
    list,
    loading: packages.loading || !refreshed,
    failure: packages.failure,
    retry: () => void packages.reload(),
    chosen,
    choose: setChosenIndex,
    amountLabel: chosen ? yuanAsReceived(chosen.chargeAmount) : '',
    agreed,
    toggleAgreed: () => setAgreed((on) => !on),
    method: payment.method,
    setMethod: payment.setMethod,
    asking: payment.asking,
    handlePayment,
    handlePaySuccess: refreshUser,
    handlePayFail: refreshUser,
  };
}
