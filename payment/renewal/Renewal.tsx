import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AssetServiceStatusEnums, CouponStatusEnums } from '@/core/catalogue';
import { isNullOrEmptyString } from '@/core';
import type { CouponStatus } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { Images } from '@/shell';
import { CustomButton, DefaultLoading, NotFound } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { priceText } from '../money';
import { Dialog, DialogText } from '../parts/Dialog';
import { PayConfirmDialog } from '../parts/PayConfirmDialog';
import { PayMethods } from '../parts/PayMethods';
import { PaymentPage } from '../parts/PaymentPage';
import { VehiclePicture } from '../parts/VehiclePicture';
import { AgreementLink, AgreementRow } from './AgreementRow';
import { PackageCard } from './PackageCard';
import {
  calculateYearCostWithCoupon,
  expiryText,
  getGiftInfo,
  purchaseLine,
  serviceDate,
  yearCost,
  yearCostText,
} from './renewalRules';
import { type RenewalVariant, useRenewal } from './useRenewal';

const RULES: CatalogKey[] = [
  'page.serviceRules.renewalRules.rule1',
  'page.serviceRules.renewalRules.rule2',
  'page.serviceRules.renewalRules.rule3',
];
const AGREEMENT = { title: 'page.serviceRules.userAgreement', href: '/service-terms/service-renewal' } as const;
const PROMOTION_COLOUR = '#FF4D4F';

const couponButtonText = (status: CouponStatus | null): CatalogKey =>
  status === CouponStatusEnums.Pending
    ? 'page.serviceRules.immediatelyReceive'
    : status === CouponStatusEnums.PendingUse
      ? 'page.serviceRules.alreadyReceived'
      : 'page.serviceRules.alreadyUsed';

/** The renewal screen in either form: packages, payment method, rules, the pay bar and its dialogs. */
function Renewal({ variant }: { variant: RenewalVariant }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const renewal = useRenewal(variant);
  const { asset, list, chosen, couponStatus } = renewal;
  const promotion = variant === 'promotion';
  const holdsCoupon = couponStatus === CouponStatusEnums.PendingUse;

  if (!asset) return <NotFound onRetry={renewal.recoverVehicle} />;
  if (list.length === 0) {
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

  const badgeOf = (rule: (typeof list)[number]) => {
    if (!promotion) return typeof rule.cornerMark === 'string' ? rule.cornerMark : null;
    const gift = getGiftInfo(rule);
    return holdsCoupon && gift ? t(gift.label) : null;
  };
  const perYearOf = (rule: (typeof list)[number]) =>
    promotion
      ? yearCostText(calculateYearCostWithCoupon(rule, couponStatus), t, ' / ')
      : yearCostText(yearCost(rule), t);
  const chosenGift = chosen ? getGiftInfo(chosen) : null;
  const promotionLine =
    promotion && holdsCoupon && chosen && chosenGift
      ? `★${t('page.serviceRules.doubleTwelvePromotionDiscount')}：${t(chosenGift.label)}，${t('page.serviceRules.discountedTo')}￥${priceText(calculateYearCostWithCoupon(chosen, couponStatus))}/${t('common.year')}`
      : '';
  const payLabel =
    asset.assetStatus === AssetServiceStatusEnums.Inactivated
      ? t('page.serviceRules.activateButtonText')
      : t('page.serviceRules.payButtonText');

  const bottom = (
    <View style={{ gap: px(16) }}>
      <View style={[globalStyles.layout, { gap: px(20) }]}>
        <View style={styles.shrink}>
          <Text style={globalStyles.smallGrayText}>{t('page.serviceRules.payableAmount')}</Text>
          <Text style={[globalStyles.secondTitle, styles.amount]} testID="payable-amount">
            ¥{chosen ? priceText(chosen.chargeAmount) : ''}
          </Text>
          {promotionLine !== '' && (
            <Text style={[globalStyles.smallSmallText, styles.promotionText]}>{promotionLine}</Text>
          )}
        </View>
        <View testID="pay-button">
          <CustomButton
            text={payLabel}
            onPress={renewal.handlePayment}
            busy={renewal.busy}
            backgroundImage={promotionLine !== '' ? null : Images.shortRoundGradientButtonBg}
            style={[{ width: px(300), height: px(90) }, promotionLine !== '' && styles.promotionButton]}
          />
        </View>
      </View>
      <AgreementRow agreed={renewal.agreed} onToggle={renewal.toggleAgreed} {...AGREEMENT} />
    </View>
  );

  const over = (
    <>
      {renewal.reminder === 'agreement' && (
        <Dialog
          testID="agreement-reminder"
          title={t('page.serviceRules.reminder')}
          first={{ text: t('page.serviceRules.disagree'), onPress: renewal.handleCancelAgreement }}
          second={{ text: t('page.serviceRules.agree'), onPress: renewal.handleAgreeAndPay }}
        >
          <DialogText>
            {t('page.serviceRules.pleaseReadAndAgree')}
            <AgreementLink {...AGREEMENT} />
          </DialogText>
        </Dialog>
      )}
      {renewal.reminder === 'coupon' && (
        <Dialog
          testID="coupon-reminder"
          title={t('page.serviceRules.reminder')}
          first={{ text: t('page.serviceRules.continuePayment'), onPress: renewal.handleContinuePayment }}
          second={{ text: t('page.serviceRules.immediatelyReceive'), onPress: renewal.handleClaimAndPay }}
        >
          <DialogText>{t('page.serviceRules.youHaveACouponToReceive')}</DialogText>
        </Dialog>
      )}
      {renewal.asking && <PayConfirmDialog onNo={renewal.handlePayFail} onYes={renewal.handlePaySuccess} />}
    </>
  );

  return (
    <PaymentPage title={t('page.device.serviceAndHelp.intelligentService')} bottom={bottom} over={over}>
      <VehiclePicture asset={asset} />
      {promotion && (
        <View style={[globalStyles.card, globalStyles.layout, { gap: px(20) }]} testID="promotion-panel">
          <View style={styles.shrink}>
            <Text style={globalStyles.subTitle}>⭐ {t('page.serviceRules.doubleTwelvePromotion')}</Text>
            <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>
              {t('page.serviceRules.doubleTwelvePromotionDescription')}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: couponStatus !== CouponStatusEnums.Pending, busy: renewal.claiming }}
            onPress={() => void renewal.handleCoupon()}
            style={[
              styles.couponButton,
              couponStatus !== CouponStatusEnums.Pending && styles.dimmed,
              { paddingHorizontal: px(24), paddingVertical: px(12), borderRadius: px(40) },
            ]}
          >
            {renewal.claiming ? (
              <ActivityIndicator size="small" color="#fff" accessibilityLabel={t('common.loading')} />
            ) : (
              <Text style={globalStyles.whiteSmallText}>{t(couponButtonText(couponStatus))}</Text>
            )}
          </Pressable>
        </View>
      )}
      <View style={[globalStyles.card, globalStyles.flexRow, styles.wrap]}>
        <Text style={globalStyles.text}>{t('page.serviceRules.servicePeriod')}：</Text>
        <Text style={globalStyles.blueText} testID="service-end">
          {isNullOrEmptyString(asset.serviceEndTime)
            ? t('page.serviceRules.serviceOpening')
            : serviceDate(asset.serviceEndTime)}
        </Text>
      </View>
      <View style={[globalStyles.card, { gap: px(20) }]}>
        <View style={[globalStyles.layout, styles.wrap, { gap: px(10) }]}>
          <Text style={globalStyles.subTitle}>{t('page.serviceRules.selectRenewalPackage')}</Text>
          <Text style={globalStyles.smallGrayText}>{t('page.serviceRules.swipeToViewMore')}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: px(20) }}>
          {list.map((rule) => (
            <PackageCard
              key={rule.id}
              rule={rule}
              chosen={rule.id === chosen?.id}
              badge={badgeOf(rule)}
              perYear={perYearOf(rule)}
              onChoose={renewal.choose}
            />
          ))}
        </ScrollView>
        {chosen && (
          <View style={{ gap: px(8) }}>
            <Text style={globalStyles.smallText} testID="purchase-line">
              {purchaseLine(chosen, t)}，{t('page.serviceRules.serviceValidUntil')}{' '}
              <Text style={globalStyles.smallBlueTextBold} testID="expiry">
                {expiryText(chosen, asset.serviceEndTime, couponStatus)}
              </Text>
            </Text>
            {typeof chosen.description === 'string' && !isNullOrEmptyString(chosen.description) && (
              <Text style={globalStyles.smallGrayText}>{chosen.description}</Text>
            )}
          </View>
        )}
      </View>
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
  shrink: { flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
  amount: { color: '#FF6B00' },
  promotionText: { color: PROMOTION_COLOUR },
  promotionButton: { backgroundColor: PROMOTION_COLOUR },
  couponButton: { backgroundColor: PROMOTION_COLOUR, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
