import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAssetStore, useUserStore } from '@/core/stores';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { displayName, vehiclePhotoOf } from '../cards/headerFacts';
import { OwnerShortcuts } from '../parts/OwnerShortcuts';
import { isOwner } from '../variant';
import { EXPIRED_FACE, NO_VALUE } from './greyed';
import { NotFound } from '@/shell/controls';

/**
 * The header of the expired homes: the name still opens the vehicle chooser and the owner keeps the
 * customer-service and settings links; the status and the battery show "--".
 */
export function ExpireHead() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const userInfo = useUserStore.use.userInfo();
  if (!asset) return <NotFound backdrop="inline" />;
  const photo = vehiclePhotoOf(asset);

  return (
    <View testID="expire-head">
      <View style={{ paddingHorizontal: px(30), paddingTop: px(30) }}>
        <View style={globalStyles.layout}>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/bind-asset/choose-device')}
            style={styles.nameBlock}
            testID="header-name"
          >
            <View style={globalStyles.flexRow}>
              <Text numberOfLines={1} style={[globalStyles.expireText, styles.name]}>
                {displayName(asset)}
              </Text>
              <View
                style={[
                  styles.triangle,
                  { marginLeft: px(12), borderLeftWidth: px(10), borderRightWidth: px(10), borderTopWidth: px(12) },
                ]}
              />
            </View>
            <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>{NO_VALUE}</Text>
          </Pressable>
          {isOwner(asset, userInfo) && (
            <OwnerShortcuts
              pictures={{ service: Images.expiredServiceIcon, settings: Images.expiredSettingIcon }}
              labelStyle={globalStyles.smallGrayText}
            />
          )}
        </View>
        <View
          style={[styles.bar, { width: px(200), height: px(15), borderRadius: px(8), marginTop: px(24) }]}
          testID="expire-battery-bar"
        />
        <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>{`${NO_VALUE}${t('common.percentage')}`}</Text>
      </View>
      <View style={[styles.stage, { height: px(570) }]}>
        <View style={[styles.band, { height: px(130) }]}>
          <View
            style={[
              styles.notch,
              { borderLeftWidth: px(18), borderRightWidth: px(18), borderTopWidth: px(14), bottom: -px(14) },
            ]}
          />
        </View>
        <Image source={Images.haloImage} resizeMode="stretch" style={{ width: px(576), height: px(570) }} />
        <Image
          source={photo ? { uri: photo } : Images.bikeImage}
          resizeMode="stretch"
          style={[styles.vehicle, { top: px(70), width: px(644), height: px(450) }]}
          testID="vehicle-photo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameBlock: { flex: 1 },
  name: { flexShrink: 1, fontSize: 22 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#8b9095',
  },
  bar: { backgroundColor: '#c7cbce' },
  stage: { alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', backgroundColor: EXPIRED_FACE },
  notch: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: EXPIRED_FACE,
  },
  vehicle: { position: 'absolute', zIndex: 1 },
});
