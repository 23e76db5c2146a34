import { router } from 'expo-router';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { joinTexts } from '@/core';
import { Images } from '@/shell';
import { AfterFirstFrame, NotFound, RelatedSettingCard } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';
import { HeaderCard } from '../cards/HeaderCard';
import { HistoryRecored } from '../cards/HistoryRecored';
import { MapCard } from '../cards/MapCard';
import { RemotePower } from '../cards/RemotePower';
import { ServiceAndHelp } from '../cards/ServiceAndHelp';
import { useHaving } from '../hooks/useHaving';
import {
  batterySettingsRoute,
  isBatterySet,
  ownCommandBlockHeight,
  renderServicePeriod,
  showsMoreFunctions,
  showsRemotePower,
} from '../layout';
import { CommandBlock } from '../parts/CommandBlock';
import { CouponBar } from '../parts/CouponBar';
import { HomePage } from '../parts/HomePage';
import { LowerRow } from '../parts/LowerRow';
import { PromotionPopup } from '../parts/PromotionPopup';

/**
 * The owner's home while the service runs: every card, the settings links and the promotion. What
 * lies below the fold on a phone (from the phone key and status cards on) is drawn from the second frame.
 */
export function Having() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const home = useHaving();
  const { asset } = home;
  if (!asset) return <NotFound backdrop="inline" />;
  const batterySet = isBatterySet(asset);
  return (
    <HomePage
      refreshing={home.refreshing}
      onRefresh={home.onRefresh}
      footer={home.couponBar && <CouponBar texts={home.couponBar} onPress={home.handleCouponPress} />}
      testID="having-home"
    >
      <HeaderCard />
      <View style={{ paddingHorizontal: px(20) }}>
        <CommandBlock asset={asset} height={ownCommandBlockHeight(asset)} />
      </View>
      <ImageBackground
        source={Images.mapBgFromHome}
        resizeMode="stretch"
        style={[styles.lower, { paddingHorizontal: px(20), paddingBottom: px(30), gap: px(20) }]}
        imageStyle={styles.picture}
      >
        <MapCard />
        <AfterFirstFrame>
          <LowerRow asset={asset} home="own" />
          <HistoryRecored />
          {showsRemotePower(asset) && <RemotePower />}
          <RelatedSettingCard
            uri={Images.sharePhoneKeyImage}
            Tiptitle={t('page.device.PhoneKeyShare.title')}
            text={t('page.device.PhoneKeyShare.description')}
            onPress={() => router.push('/shared-key')}
          />
          <RelatedSettingCard
            uri={batterySet ? Images.batterySettingImage : Images.unsetBatteryIcon}
            Tiptitle={t(batterySet ? 'page.device.batterySetting.title' : 'page.device.batterySetting.noSettingTitle')}
            text={t(
              batterySet ? 'page.device.batterySetting.description' : 'page.device.batterySetting.noSettingDescription',
            )}
            onPress={() => router.push(batterySettingsRoute(asset))}
          />
          <RelatedSettingCard
            uri={Images.moreFunctionImage}
            Tiptitle={t('page.device.alarmNotification.title')}
            text={t('page.device.alarmNotification.description')}
            onPress={() => router.push('/features')}
          />
          {showsMoreFunctions(asset) && (
            <RelatedSettingCard
              uri={Images.moreFunctionImage}
              Tiptitle={t('page.device.moreFunction.title')}
              text={t('page.device.moreFunction.description')}
              onPress={() => router.push('/features/more-function')}
            />
          )}
          <RelatedSettingCard
            uri={Images.intelligentServiceImage}
            Tiptitle={joinTexts(t('page.serviceRules.deviceId'), asset.trackerNumber ?? '')}
            text={joinTexts(t('page.serviceRules.servicePeriod'), renderServicePeriod(asset))}
            onPress={() => void home.handleRenewal()}
            btn
            onBtnPress={home.handleRenewal}
          />
          <ServiceAndHelp />
        </AfterFirstFrame>
      </ImageBackground>
      <PromotionPopup
        visible={home.popupVisible}
        onPromotionPress={home.handlePromotionPress}
        onClose={home.handleClosePopup}
      />
    </HomePage>
  );
}

const styles = StyleSheet.create({
  lower: { flexGrow: 1 },
  picture: { width: '100%', height: '100%' },
});
