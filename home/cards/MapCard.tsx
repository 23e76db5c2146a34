import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { type CatalogKey } from '@/i18n';
import { Images, renderDeviceLocatedStatus, renderPositionMethod } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { NotFound } from '../parts/NotFound';

/**
 * The real-time location card: its title over the 380 design-pixel map frame, here with the
 * vehicle's fix as text. A tap opens the position screen.
 */
export function MapCard() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  if (!asset) return <NotFound />;
  const status = asset.trackerRealtimeStatus;
  const method = renderPositionMethod(status?.location);
  const fix = status?.location
    ? [t(renderDeviceLocatedStatus(status)), method === '--' ? null : t(method as CatalogKey)]
    : [t('page.device.map.noLocation')];
  return (
    <View style={[globalStyles.card, { marginBottom: px(20) }]} testID="map-card">
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('page.device.map.title')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('page.device.map.title')}
        onPress={() => router.push('/map-position')}
        style={[styles.frame, { height: px(400), borderRadius: px(20) }]}
      >
        <Image source={Images.locationIcon} resizeMode="contain" style={{ width: px(80), height: px(80) }} />
        <Text style={[globalStyles.smallGrayText, { marginTop: px(16) }]}>
          {fix.filter((line) => line !== null).join(' · ')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef3fb',
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
  },
});
