import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { joinTexts } from '@/core';
import { useAssetStore, useUserStore } from '@/core/stores';
import { IconFont, Images, renderBatteryPowerPercent, renderDeviceStatusAndBehavior, renderVlotage } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { OwnerShortcuts } from '../parts/OwnerShortcuts';
import { isOwner } from '../variant';
import { BatteryBar } from './BatteryBar';
import { displayName, hasBatteryReading, vehiclePhotoOf } from './headerFacts';
import { NotFound } from '@/shell/controls';

const BAND = ['#cfe3ff', '#eef5ff', '#cfe3ff'] as const;
const BAND_MIDDLE = '#eef5ff';

/**
 * The top of the live homes: the vehicle's name and status (opening the vehicle chooser), the
 * owner's shortcuts, the battery and voltage lines, and the vehicle's picture standing on its halo
 * over the closing band that the next card overlaps.
 */
export function HeaderCard() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const userInfo = useUserStore.use.userInfo();
  if (!asset) return <NotFound backdrop="inline" />;
  const voltage = renderVlotage(asset);

  return (
    <View testID="header-card">
      <View style={{ paddingHorizontal: px(30), paddingTop: px(30) }}>
        <View style={globalStyles.layout}>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/bind-asset/choose-device')}
            style={styles.nameBlock}
            testID="header-name"
          >
            <View style={globalStyles.flexRow}>
              <Text numberOfLines={1} style={[styles.name, { fontSize: 22 }]}>
                {displayName(asset)}
              </Text>
              <IconFont name="icon_tool_unfold" size={18} color="#333" style={{ marginLeft: px(10) }} />
            </View>
            <Text style={[globalStyles.smallTextBold, { marginTop: px(10) }]} testID="header-status">
              {renderDeviceStatusAndBehavior(asset)}
            </Text>
          </Pressable>
          {isOwner(asset, userInfo) && (
            <OwnerShortcuts
              pictures={{ service: Images.contactServiceImage, settings: Images.vehicleSettingImage }}
              labelStyle={globalStyles.smallSmallTextBold}
            />
          )}
        </View>
        {hasBatteryReading(asset) && <BatteryBar percent={renderBatteryPowerPercent(asset)} />}
        {voltage !== '--' && (
          <Text style={[globalStyles.smallText, { marginTop: px(8) }]}>
            {`${joinTexts(t('page.home.currentVoltage'), voltage)}${t('common.voltageUnit')}`}
          </Text>
        )}
      </View>
      <View style={[styles.stage, { height: px(570) }]}>
        <LinearGradient
          colors={BAND}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.band, { height: px(130) }]}
          testID="header-band"
        >
          <View
            style={[
              styles.notch,
              { borderLeftWidth: px(18), borderRightWidth: px(18), borderTopWidth: px(14), bottom: -px(14) },
            ]}
          />
        </LinearGradient>
        <Image source={Images.haloImage} resizeMode="stretch" style={{ width: px(576), height: px(570) }} />
        <VehiclePhoto
          uri={vehiclePhotoOf(asset)}
          style={[styles.vehicle, { top: px(70), width: px(644), height: px(450) }]}
        />
      </View>
    </View>
  );
}

/** The vehicle's photo, or the built-in picture when it has none or the photo cannot be loaded. */
function VehiclePhoto({ uri, style }: { uri: string | null; style: StyleProp<ImageStyle> }) {
  const [failed, setFailed] = useState<string | null>(null);
  const own = uri && failed !== uri ? uri : null;
  return (
    <Image
      source={own ? { uri: own } : Images.bikeImage}
      onError={() => own && setFailed(own)}
      resizeMode="stretch"
      style={style}
      testID="vehicle-photo"
    />
  );
}

const styles = StyleSheet.create({
  nameBlock: { flex: 1 },
  name: { flexShrink: 1, fontWeight: 'bold', color: '#333' },
  stage: { alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  notch: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BAND_MIDDLE,
  },
  vehicle: { position: 'absolute', zIndex: 1 },
});
