/*
 * Draws the service screen for the vehicle held in the asset store: the period text, two cards of
 * feature rows and a button that leads on to renewal. Everything shown is worked out from that one
 * asset on each render, so a change in the store redraws the period, the button label and the
 * feature rows together. On mount the screen also starts the promotion check in the activity
 * store, and the button reads that store's flag only when pressed. The help text opens either as a
 * panel over this screen or through its own route.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AssetServiceStatusEnums } from '@/core/catalogue';
import { isNullOrEmptyString } from '@/core';
import { type Asset, useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { type ImageName, Images } from '@/shell';
import { CustomButton, HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { VehiclePicture } from '@/shell/vehiclePicturePart';
import { serviceDate } from '../renewal/renewalRules';
import { ServiceHelpPanel } from './ServiceHelp';

interface FeatureRow {
  /** The key family: its `title` and `serviceDescription`. */
  family: string;
  /**
   * A key into the shared image table, resolved only when the row is drawn; its type rejects a
   * name the table does not have.
   */
  picture: ImageName;
  /** Shown only for a tracker that carries the remote command set. */
  intelligentOnly?: boolean;
}

/**
 * The rows appear in this order. A new family needs both of its texts in the catalogue, because
 * the keys are built from it at run time and cast, so the compiler does not notice a missing one.
 * It must also be unique within its list, since it serves as the React key.
 */
const FEATURES: FeatureRow[] = [
  { family: 'realTimeStatus', picture: 'realTimeVehicleStatusIcon' },
  { family: 'remoteStart', picture: 'remoteStartIcon', intelligentOnly: true },
  { family: 'quickLocation', picture: 'quickLocationIcon' },
  { family: 'drivingTrack', picture: 'drivingTrackIcon' },
  { family: 'vibrationAlarm', picture: 'vibrationAlarmServiceIcon' },
  { family: 'displacementAlarm', picture: 'displacementAlarmServiceIcon' },
  { family: 'overPressureAlarm', picture: 'overpressureAlarmServiceIcon' },
  { family: 'lowBatteryReminder', picture: 'lowBatteryReminderServiceIcon' },
  { family: 'sharePhoneKey', picture: 'sharePhoneKeyServiceIcon' },
];
/**
 * These rows skip the tracker filter: they are passed to their card as they stand, so setting
 * intelligentOnly here would have no effect.
 */
const AFTER_SALES: FeatureRow[] = [
  { family: 'repairService', picture: 'repairServiceIcon' },
  { family: 'auxiliaryVehicleService', picture: 'auxiliaryVehicleServiceIcon' },
];

/**
 * Shared by the period and the button label, so a vehicle without a status shows the same mark in
 * both places.
 */
const NO_VALUE = '--';

/** The period value: "--" without a status or an end, "Not activated", or the end's local date. */
function servicePeriodText(asset: Asset, t: (key: CatalogKey) => string): string {
  // The missing status has to be tested first: it does not equal Inactivated, so it would
  // otherwise fall through to the date.
  if (isNullOrEmptyString(asset.assetStatus)) return NO_VALUE;
  if (asset.assetStatus === AssetServiceStatusEnums.Inactivated) return t('page.serviceRules.notActivated');
  // Reached by every other status, an expired one included, so a past end is still shown as a
  // date. The mark for a missing end comes from serviceDate, not from NO_VALUE.
  return serviceDate(asset.serviceEndTime);
}

/** The bottom button's label: "--" without a status, "Activate" before activation, else "Renew". */
function rechargeButtonText(asset: Asset, t: (key: CatalogKey) => string): string {
  if (isNullOrEmptyString(asset.assetStatus)) return NO_VALUE;
  // Only the label depends on the status; activating and renewing both go through handleRecharge
  // to the same routes.
  return asset.assetStatus === AssetServiceStatusEnums.Inactivated
    ? t('page.serviceRules.activateButtonText')
    : t('page.serviceRules.renewButtonText');
}

/** Opens the promotion's renewal while the promotion is on for the vehicle, else the standard one. */
async function handleRecharge() {
  // Read through getState because this runs outside a component, where the store's hook may not be
  // called. It also takes the flag as it is at the press: if the check started on mount has not
  // finished, the value already in the store decides the route.
  const { isShowActivity } = useActivityPopupStatusStore.getState();
  router.push(isShowActivity ? '/recharge-renew/activity' : '/recharge-renew');
}

/** One row of a feature card: its picture, its title and its description. */
function IconTextCard({ imgUrl, title, context }: { imgUrl: ImageSourcePropType; title: string; context: string }) {
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.flexRow, globalStyles.borderBottom, { paddingVertical: px(20), gap: px(20) }]}>
      <Image source={imgUrl} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
      <View style={styles.grow}>
        <Text style={globalStyles.text}>{title}</Text>
        <Text style={[globalStyles.smallGrayText, { marginTop: px(6) }]}>{context}</Text>
      </View>
    </View>
  );
}

/**
 * Turns each row into its two texts and its picture. With family 'quickLocation' the keys become
 * page.serviceRules.quickLocation.title and page.serviceRules.quickLocation.serviceDescription.
 * The card does no filtering, so the caller must pass only the rows that apply.
 */
function FeatureCard({ title, rows }: { title: string; rows: FeatureRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={globalStyles.card}>
      <Text style={globalStyles.subTitle}>{title}</Text>
      {rows.map(({ family, picture }) => (
        <IconTextCard
          key={family}
          imgUrl={Images[picture]}
          title={t(`page.serviceRules.${family}.title` as CatalogKey)}
          context={t(`page.serviceRules.${family}.serviceDescription` as CatalogKey)}
        />
      ))}
    </View>
  );
}

/** The current vehicle's paid service period, what the intelligent service includes, and the way to renew it. */
export function ServiceActivationOrRenewal() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const [helpShown, setHelpShown] = useState(false);
  // The empty dependency list runs the check once per mount, not again when the vehicle changes.
  // It is not awaited, so the screen draws without waiting for it.
  useEffect(() => {
    void useActivityPopupStatusStore.getState().checkIsShowActivity();
  }, []);
  // Must stay below all the hooks: the asset can appear or vanish between renders, and React needs
  // the same hooks to run each time.
  if (!asset) return <NotFound />;
  // A missing tracker model or an unset flag counts as not intelligent, so the result is a plain
  // boolean.
  const intelligent = asset.trackerModel?.isIntelligent === true;
  // Rows without the mark always stay. Of the nine features, a tracker that is not intelligent
  // shows eight, losing remoteStart.
  const features = FEATURES.filter((row) => !row.intelligentOnly || intelligent);
  // The button strip sits outside the scroll view, so it stays in place while the cards scroll.
  // The help panel comes last, after the safe area, so that it is drawn over the whole page.
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top', 'bottom']}>
        <HeaderNavigation title={asset.trackerNumber ?? ''}>
          <Pressable
            accessibilityRole="link"
            testID="service-orders"
            onPress={() => router.push({ pathname: '/order/service-order', params: { assetId: asset.id ?? '' } })}
          >
            <Image
              source={Images.intelligentServiceOrderIcon}
              resizeMode="contain"
              style={{ width: px(40), height: px(40) }}
            />
          </Pressable>
        </HeaderNavigation>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: px(30), gap: px(24), paddingBottom: px(90) }}
        >
          <VehiclePicture asset={asset} />
          <View style={[globalStyles.card, globalStyles.layout, { gap: px(20) }]}>
            <Text style={[globalStyles.text, styles.grow]}>
              {t('page.serviceRules.servicePeriod')}{' '}
              <Text style={globalStyles.blueText} testID="service-period">
                {servicePeriodText(asset, t)}
              </Text>
            </Text>
            <Pressable accessibilityRole="button" testID="service-help-open" onPress={() => setHelpShown(true)}>
              <Image source={Images.helpImage} resizeMode="contain" style={{ width: px(35), height: px(35) }} />
            </Pressable>
          </View>
          <FeatureCard title={t('page.serviceRules.intelligentService')} rows={features} />
          <FeatureCard title={t('page.serviceRules.afterSaleService')} rows={AFTER_SALES} />
        </ScrollView>
        <View style={[styles.strip, { paddingVertical: px(20) }]}>
          <CustomButton
            text={rechargeButtonText(asset, t)}
            onPress={handleRecharge}
            backgroundImage={Images.longRoundGradientButtonBg}
            style={{ width: px(650), height: px(90) }}
          />
        </View>
      </SafeAreaView>
      {helpShown && <ServiceHelpPanel onClose={() => setHelpShown(false)} />}
    </PageBackground>
  );
}

/** The help panel opened by its own route: the same panel, whose close picture does nothing; the back key leaves it. */
export function ServiceHelp() {
  return <ServiceHelpPanel />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  strip: { backgroundColor: '#fff', alignItems: 'center' },
});
