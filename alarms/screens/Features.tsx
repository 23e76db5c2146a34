/*
 * Shows where the current vehicle's alarm notices go and what balance is left for them. The
 * useFeatures hook supplies the balance, the phone and the outcome of a failed read; the screen
 * only displays them. The first two cards lead to the screens for the balance and the receiving
 * phone, so neither value is edited here. The last card holds Accessibility, which gets no props
 * and therefore depends on nothing computed in this component.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useFeatures } from '../hooks/useFeatures';
import { Accessibility } from '../parts/Accessibility';
import { AlarmPage } from '../parts/AlarmPage';
import { VehiclePicture } from '@/shell/vehiclePicturePart';
import { NotFound } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';

/**
 * Used for the balance figure alone, to set it apart from the title beside it; the other texts
 * take their colours from the shared styles.
 */
const ACCENT = '#00A4FC';

/** "/features": the current vehicle's alarm notices: the balance, the receiving phone and each kind's channels. */
export function Features() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The balance and noBalance come separately: the figure is drawn in either case, and noBalance
  // only adds a grey line of explanation under it. A failure is shown above the cards without
  // removing them, so their links keep working.
  const { asset, balance, noBalance, phone, failure, retry } = useFeatures();
  if (!asset) return <NotFound />;
  // One element is used in both link cards. React elements are immutable descriptions, so
  // rendering the same one twice is allowed and each place gets its own image.
  const arrow = <Image source={Images.rightArrow} resizeMode="contain" style={{ width: px(24), height: px(24) }} />;
  // Built during render because px comes from a hook and is not available to the static styles
  // below. Sharing it keeps the two card icons equal in size and their texts aligned.
  const icon = { width: px(60), height: px(60), marginRight: px(20) };
  return (
    <AlarmPage title={asset.trackerNumber ?? ''}>
      <VehiclePicture asset={asset} />
      {failure !== null && <LoadFailure testID="configs-failure" outcome={failure} onRetry={retry} />}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('page.moreFeatures.notificationBalance.title')}
        onPress={() => router.push('/balance-recharge/balance-notification')}
        style={[globalStyles.card, globalStyles.layout]}
      >
        <Image source={Images.walletIcon} resizeMode="contain" style={icon} />
        <View style={styles.middle}>
          <View style={[globalStyles.flexRow, styles.wrap]}>
            <Text style={[globalStyles.subTitle, { marginRight: px(12) }]}>
              {t('page.moreFeatures.notificationBalance.title')}
            </Text>
            <Text style={[globalStyles.subTitle, styles.accent]} testID="notification-balance">
              {balance}
            </Text>
          </View>
          {noBalance && (
            <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>
              {t('page.moreFeatures.notificationBalance.noNotificationBalance')}
            </Text>
          )}
        </View>
        {arrow}
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('page.moreFeatures.notificationToThisPhone')}
        onPress={() => router.push('/modify-receiving-phone')}
        style={[globalStyles.card, globalStyles.layout]}
      >
        <Image source={Images.phoneIcon} resizeMode="contain" style={icon} />
        <Text style={[globalStyles.subTitle, styles.middle]}>{t('page.moreFeatures.notificationToThisPhone')}</Text>
        <Text style={[globalStyles.grayText, { marginHorizontal: px(12) }]} testID="receiving-phone">
          {phone}
        </Text>
        {arrow}
      </Pressable>
      <View style={globalStyles.card}>
        <Text style={globalStyles.subTitle}>{t('page.moreFeatures.messageNotification.title')}</Text>
        <Accessibility />
      </View>
    </AlarmPage>
  );
}

/**
 * The middle style takes the width between icon and arrow. The wrap style lets the balance drop to
 * a second line when a translated title leaves no room beside it.
 */
const styles = StyleSheet.create({
  middle: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  accent: { color: ACCENT },
});
