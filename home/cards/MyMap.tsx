import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { StillMap } from '@/maps/loader';
import { globalStyles } from '@/shell/styles';
import { useMapReady } from '../hooks/useMapReady';
import { vehicleMapPosition } from '../mapPosition';
import { MarkerPicture } from './MarkerPicture';

/**
 * The still map of the home, centred on the vehicle with its icon, once the map SDK is ready. A
 * vehicle without a map position gets no map and says so; nothing stands where the vehicle is not.
 */
export function MyMap() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const ready = useMapReady(asset);
  const position = vehicleMapPosition(asset);
  if (!position) {
    return (
      <View style={styles.none} testID="map-no-position">
        <Text style={globalStyles.smallGrayText}>{t('page.device.map.noLocation')}</Text>
      </View>
    );
  }
  if (!ready) return <View style={styles.fill} />;
  return <StillMap at={position} marker={<MarkerPicture assetIcon={asset?.assetIcon} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef3fb' },
});
