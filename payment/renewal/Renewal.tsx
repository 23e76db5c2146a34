/*
 * Assembles the renewal screen from the state and handlers of `useRenewal`, which both exported
 * screens reach through one component with a different `variant`. Until there is a vehicle and at
 * least one package, a failure, not-found or loading view takes the page's place. After that the
 * picker, payment methods, pay bar and dialogs share the one `renewal` object, so a choice made in
 * one part shows in the others.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { isNullOrEmptyString } from '@/core';
import type { CatalogKey } from '@/i18n';
import { DefaultLoading, NotFound } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { PayMethods } from '../parts/PayMethods';
import { PaymentPage } from '../parts/PaymentPage';
import { VehiclePicture } from '@/shell/vehiclePicturePart';
import { PackagePicker } from './PackagePicker';
import { PayBar } from './PayBar';
import { PromotionPanel } from './PromotionPanel';
import { RenewalDialogs } from './RenewalDialogs';
import { payButtonText, promotionLine, serviceDate } from './renewalRules';
import { type RenewalVariant, useRenewal } from './useRenewal';

/**
 * Each key also serves as the React key of its line, so it may stand here only once.
 */
const RULES: CatalogKey[] = [
  'page.serviceRules.renewalRules.rule1',
  'page.serviceRules.renewalRules.rule2',
  'page.serviceRules.renewalRules.rule3',
];

/** The renewal screen in either form: packages, payment method, rules, the pay bar and its dialogs. */
function Renewal({ variant }: { variant: RenewalVariant }) {
  // The hooks run before the first early return below, as React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  const px = useDesignPixels();
  const renewal = useRenewal(variant);
  const { asset, list, chosen, couponStatus } = renewal;
  // Decides whether the coupon panel is drawn and which badge and yearly price the cards show.
  const promotion = variant === 'promotion';

  // Comes before the list checks because everything further down reads `asset`; the retry here
  // recovers the vehicle instead of reloading packages.
  if (!asset) return <NotFound onRetry={renewal.recoverVehicle} />;
  // Failure and emptiness count only while there are no packages: once some are listed, a failure
  // no longer replaces the page.
  if (list.length === 0) {
    // The order matters: a failure is shown first, then a confirmed empty result, and what remains
    // is taken as still loading.
    if (renewal.failure !== null) {
      return (
        <View style={styles.centre}>
          <LoadFailure outcome={renewal.failure} onRetry={renewal.retry} />
        </View>
      );
    }
    if (renewal.empty) return <NotFound onRetry={renewal.retry} />;
    return <DefaultLoading />;
  }

  // `promotionLine` is not told the variant. The coupon status and the chosen package decide: a
  // held coupon with a one-year package gives a line, a package of months gives an empty one.
  const bottom = (
    <PayBar
      chosen={chosen}
      promotionLine={promotionLine(chosen, couponStatus, t)}
      payLabel={t(payButtonText(asset))}
      onPay={renewal.handlePayment}
      busy={renewal.busy}
      agreed={renewal.agreed}
      onToggleAgreed={renewal.toggleAgreed}
    />
  );
  // The dialogs go in through `over`, apart from the page's children, and get the whole `renewal`
  // object, of which they declare the fields they use.
  return (
    <PaymentPage
      title={t('page.device.serviceAndHelp.intelligentService')}
      bottom={bottom}
      over={<RenewalDialogs renewal={renewal} />}
    >
      <VehiclePicture asset={asset} />
      {promotion && (
        <PromotionPanel couponStatus={couponStatus} claiming={renewal.claiming} onClaim={renewal.handleCoupon} />
      )}
      <View style={[globalStyles.card, globalStyles.flexRow, styles.wrap]}>
        <Text style={globalStyles.text}>{t('page.serviceRules.servicePeriod')}：</Text>
        <Text style={globalStyles.blueText} testID="service-end">
          {isNullOrEmptyString(asset.serviceEndTime)
            ? t('page.serviceRules.serviceOpening')
            : serviceDate(asset.serviceEndTime)}
        </Text>
      </View>
      <PackagePicker
        list={list}
        chosen={chosen}
        choose={renewal.choose}
        promotion={promotion}
        couponStatus={couponStatus}
        serviceEndTime={asset.serviceEndTime}
      />
      <PayMethods
        title={t('page.serviceRules.selectPaymentMethod')}
        chosen={renewal.method}
        onChoose={renewal.setMethod}
      />
      <View style={[globalStyles.card, { gap: px(12) }]}>
        <Text style={globalStyles.subTitle}>{t('page.serviceRules.renewalRules.title')}</Text>
        {RULES.map((rule) => (
          <Text key={rule} style={globalStyles.smallGrayText}>
            {t(rule)}
          </Text>
        ))}
      </View>
    </PaymentPage>
  );
}

/** The renewal screen of the intelligent service. */
export function RechargeAndRenew() {
  return <Renewal variant="standard" />;
}

/** The renewal screen while the 12.12 promotion runs, with its coupon. */
export function RechargeAndRenewActivity() {
  return <Renewal variant="promotion" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  wrap: { flexWrap: 'wrap' },
});
