/*
 * Renders the two screens of the notification balance: one shows the current sum and what each
 * channel costs, the other sells a top-up. Both read the asset and the user record from the shared
 * stores, so a refreshed user record brings a new balance to either. The first screen leads to the
 * second by a router path. In the second, useTopUp owns the packages, the choice, the agreement
 * and the payment steps, and the screen only binds them to controls. Without an asset in the store
 * both show NotFound.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { isNullOrEmptyString } from '@/core';
import { useAssetStore, useUserStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { type ImageName, Images } from '@/shell';
import { CustomButton, NotFound } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { PayConfirmDialog } from '../parts/PayConfirmDialog';
import { PayMethods } from '../parts/PayMethods';
import { PaymentPage } from '../parts/PaymentPage';
import { VehiclePicture } from '@/shell/vehiclePicturePart';
import { AgreementRow } from '../renewal/AgreementRow';
import { balanceText, yuanAsReceived } from '../money';
import { useTopUp } from './useTopUp';

/**
 * Titles and descriptions are catalog keys, translated when a row is drawn, and each icon is the
 * name of an entry in Images. The title is also the React key of its row, so two entries must not
 * share one.
 */
const CHANNELS: { title: CatalogKey; icon: ImageName; description: CatalogKey }[] = [
  {
    title: 'page.moreFeatures.phoneNotification',
    icon: 'phoneNotificationIcon',
    description: 'page.notificationBalance.phoneNotificationDescription',
  },
  {
    title: 'page.moreFeatures.smsNotification',
    icon: 'smsNotificationIcon',
    description: 'page.notificationBalance.smsNotificationDescription',
  },
  {
    title: 'page.moreFeatures.appNotification',
    icon: 'appNotificationIcon',
    description: 'page.notificationBalance.appNotificationDescription',
  },
];

/** One delivery channel: its icon and name, and what it costs underneath. */
function ChannelRow({ title, icon, description }: (typeof CHANNELS)[number]) {
  // The title may shrink beside the fixed-size icon, so a long translation wraps inside the row
  // instead of running past its edge.
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.borderBottom, { paddingVertical: px(24), gap: px(12) }]}>
      <View style={globalStyles.flexRow}>
        <Image
          source={Images[icon]}
          resizeMode="contain"
          style={{ width: px(30), height: px(30), marginRight: px(14) }}
        />
        <Text style={[globalStyles.subTitle, styles.shrink]}>{t(title)}</Text>
      </View>
      <Text style={globalStyles.smallGrayText}>{t(description)}</Text>
    </View>
  );
}

/** The alarm-notification balance, the way to top it up and to its records, and what each channel costs. */
export function BalanceNotification() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  // The balance comes straight from the store and is not copied into local state, so the refresh
  // below needs no further step to show its result. While no user record is loaded, balanceText is
  // given undefined.
  const balance = balanceText(useUserStore.use.userInfo()?.balance);
  // Runs once, when the screen opens, and only refreshes a user record that already exists.
  // getState reads the store at that moment, so the effect depends on no rendered value. Nothing
  // waits for the refresh: the stored balance stays on show until the new one arrives.
  useEffect(() => {
    if (useUserStore.getState().userInfo) void useUserStore.getState().refresh();
  }, []);
  // This guard must stay below the hooks, because React needs the same hooks in the same order on
  // every render. The refresh above therefore also runs when NotFound is shown.
  if (!asset) return <NotFound />;
  return (
    <PaymentPage
      title={asset.trackerNumber ?? ''}
      right={
        <Pressable
          accessibilityRole="link"
          testID="balance-records"
          onPress={() => router.push('/order/balance-order')}
        >
          <Image source={Images.rechargeRecordIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
        </Pressable>
      }
    >
      <ImageBackground
        source={Images.balanceRechargeCardBg}
        resizeMode="cover"
        imageStyle={styles.picture}
        testID="balance-card"
        style={[styles.balanceCard, { padding: px(40), borderRadius: px(20), gap: px(20) }]}
      >
        <View style={[globalStyles.flexRow, { gap: px(14) }]}>
          <Image source={Images.balanceRechargeIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
          <Text style={[globalStyles.text, styles.shrink]} testID="balance-title">
            {t('page.moreFeatures.notificationBalance.title')}
          </Text>
        </View>
        <View style={[globalStyles.layout, { gap: px(20) }]}>
          <Text style={[globalStyles.defaultText, styles.shrink]} testID="balance">
            <Text style={styles.figure}>{balance}</Text>
            {t('common.yuan')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/balance-recharge/recharge-notify-balance')}
            style={[
              styles.rechargeButton,
              { paddingHorizontal: px(36), paddingVertical: px(14), borderRadius: px(40) },
            ]}
          >
            <Text style={globalStyles.blueText}>{t('page.notificationBalance.recharge')}</Text>
          </Pressable>
        </View>
      </ImageBackground>
      <View style={globalStyles.card}>
        <Text style={globalStyles.subTitle}>{t('page.notificationBalance.exclusiveService')}</Text>
        {CHANNELS.map((channel) => (
          <ChannelRow key={channel.title} {...channel} />
        ))}
      </View>
    </PaymentPage>
  );
}

/** The top-up of the balance: its packages, the payment method, the agreement and the pay button. */
export function RechargeNotifyBalance() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const balance = balanceText(useUserStore.use.userInfo()?.balance);
  // Called before the asset guard for the same hook-order reason, so the user refresh and the
  // package query start even when no asset is set.
  const topUp = useTopUp();
  if (!asset) return <NotFound />;
  // The asset's own name wins, and the tracker number replaces a missing or empty one. With the
  // name '' and the tracker number 'T42' the title is 'T42'; with both missing it is empty.
  const title = isNullOrEmptyString(asset.assetName) ? (asset.trackerNumber ?? '') : (asset.assetName ?? '');
  // The button label joins the amount and the translated verb, and the amount part is empty while
  // no package is chosen. The button is not disabled without the tick or a package, since
  // handlePayment answers those cases with a toast. It receives handlePayment itself, so the
  // promise that settles when the payment lets go of the button reaches it.
  const bottom = (
    <View style={{ gap: px(20) }}>
      <AgreementRow
        agreed={topUp.agreed}
        onToggle={topUp.toggleAgreed}
        title="page.serviceRules.alarmRecharge"
        href="/service-terms/alarm-recharge"
      />
      <CustomButton
        text={`${topUp.amountLabel}${t('page.notificationBalanceRecharge.recharge')}`}
        onPress={topUp.handlePayment}
        backgroundImage={Images.longRoundGradientButtonBg}
        style={[styles.full, { height: px(90) }]}
      />
    </View>
  );
  // The question lies over the page only while asking is true. Both of its answers lead to the
  // same refresh of the user record: the service's figures decide what balance is shown, not the
  // button the user pressed.
  return (
    <PaymentPage
      title={title}
      bottom={bottom}
      over={topUp.asking && <PayConfirmDialog onNo={topUp.handlePayFail} onYes={topUp.handlePaySuccess} />}
    >
      <VehiclePicture asset={asset} />
      <Text style={globalStyles.text} testID="top-up-balance">
        {`${t('page.notificationBalanceRecharge.rechargeAmount')} ${balance}${t('common.yuan')}`}
      </Text>
      <View style={[globalStyles.card, { gap: px(20) }]}>
        <View style={[styles.wrap, { gap: px(20) }]}>
          {topUp.list.map((pack, index) => {
            // Compares by object identity, which works because the chosen package is taken from
            // this same list; two packages with equal amounts are still told apart. The choice is
            // set as the finger goes down and again when the press completes, and the second call
            // stores the same index, so it changes nothing.
            const chosen = topUp.chosen === pack;
            return (
              <Pressable
                key={pack.id}
                testID={`top-up-${pack.id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPressIn={() => topUp.choose(index)}
                onPress={() => topUp.choose(index)}
                style={[styles.pack, chosen && styles.chosenPack, { paddingVertical: px(24), borderRadius: px(16) }]}
              >
                <Text style={[globalStyles.secondTitle, styles.centred, chosen && styles.blue]}>
                  {yuanAsReceived(pack.chargeAmount)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {topUp.failure !== null && <LoadFailure outcome={topUp.failure} onRetry={topUp.retry} />}
        <Text style={globalStyles.smallGrayText}>{t('page.notificationBalanceRecharge.rechargeDescription')}</Text>
      </View>
      <PayMethods
        title={t('page.notificationBalanceRecharge.rechargeMethod')}
        chosen={topUp.method}
        onChoose={topUp.setMethod}
      />
    </PaymentPage>
  );
}

/**
 * Three packs fit in a row: 3 × 30% takes 90% of the width and leaves 10% for the two gaps between
 * them; wider gaps would push the third pack to the next line. A chosen pack changes colours but
 * not its border width, so choosing moves nothing. The card's hidden overflow clips the background
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  picture: { width: '100%', height: '100%' },
  balanceCard: { overflow: 'hidden' },
  figure: { fontSize: 32, fontWeight: 'bold' },
  rechargeButton: { backgroundColor: '#fff' },
  full: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  pack: { width: '30%', borderWidth: 1.5, borderColor: '#e3e8ef', backgroundColor: '#f7f9fc' },
  chosenPack: { borderColor: '#00A4FC', backgroundColor: '#eef8ff' },
  centred: { textAlign: 'center' },
  blue: { color: '#00A4FC' },
});
