import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { joinTexts, isNullOrEmptyString } from '@/core';
import { useAssetStore, useUserStore } from '@/core/stores';
import { IconFont, Images, renderBatteryPowerPercent, renderDeviceStatusAndBehavior, renderVlotage } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { NotFound } from '../parts/NotFound';
import { isOwner } from '../variant';

/**
 * The top of the live homes: the vehicle's name and status (opening the vehicle chooser), the
 * owner's shortcuts, the battery and voltage lines and the vehicle's picture on its halo.
 */
export function HeaderCard() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const userInfo = useUserStore.use.userInfo();
  if (!asset) return <NotFound />;
  const name = isNullOrEmptyString(asset.assetName) ? asset.trackerNumber : asset.assetName;
  const percent = renderBatteryPowerPercent(asset);
  const voltage = renderVlotage(asset);
  const picture = isNullOrEmptyString(asset.assetImage) ? Images.bikeImage : { uri: asset.assetImage };
  const shortcut = (
    source: typeof Images.contactServiceImage,
    label: string,
    route: '/customer-service/customer-service-center' | '/vehicle-setting',
  ) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(route)}
      style={[styles.shortcut, { marginLeft: px(24) }]}
    >
      <Image source={source} resizeMode="contain" style={{ width: px(50), height: px(50) }} />
      <Text style={[globalStyles.smallSmallTextBold, { marginTop: px(6) }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ paddingHorizontal: px(30), paddingTop: px(30) }} testID="header-card">
      <View style={globalStyles.layout}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/bind-asset/choose-device')}
          style={styles.nameBlock}
          testID="header-name"
        >
          <View style={globalStyles.flexRow}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: 22 }]}>
              {name}
            </Text>
            <IconFont name="icon_tool_unfold" size={18} color="#333" style={{ marginLeft: px(10) }} />
          </View>
          <Text style={[globalStyles.smallTextBold, { marginTop: px(10) }]}>
            {renderDeviceStatusAndBehavior(asset)}
          </Text>
        </Pressable>
        {isOwner(asset, userInfo) && (
          <View style={globalStyles.flexRow}>
            {shortcut(
              Images.contactServiceImage,
              t('common.onlineCustomerService'),
              '/customer-service/customer-service-center',
            )}
            {shortcut(Images.vehicleSettingImage, t('page.device.settings'), '/vehicle-setting')}
          </View>
        )}
      </View>
      {percent !== '--' && (
        <Text style={[globalStyles.smallText, { marginTop: px(24) }]}>
          {joinTexts(t('page.home.currentPower'), percent, t('common.percentage'))}
        </Text>
      )}
      {voltage !== '--' && (
        <Text style={[globalStyles.smallText, { marginTop: px(8) }]}>
          {joinTexts(t('page.home.currentVoltage'), voltage, 'V')}
        </Text>
      )}
      <View style={[styles.stage, { height: px(560) }]}>
        <Image
          source={Images.haloImage}
          resizeMode="stretch"
          style={[styles.halo, { width: px(576), height: px(570) }]}
        />
        <Image source={picture} resizeMode="stretch" style={{ width: px(644), height: px(450) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameBlock: { flex: 1 },
  name: { flexShrink: 1, fontWeight: 'bold', color: '#333' },
  shortcut: { alignItems: 'center' },
  stage: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute' },
});
