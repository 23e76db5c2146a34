import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { BaiduMapMarkerView, BaiduMapView } from '@/maps/loader';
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
  return (
    <BaiduMapView
      style={styles.fill}
      center={position}
      zoomLevel={18}
      overlook={0}
      zoomControlsDisabled
      scaleBarDisabled
      scrollDisabled
      gesturesDisabledForIOS
      trafficEnabled
    >
      <BaiduMapMarkerView coordinate={position}>
        <MarkerPicture assetIcon={asset?.assetIcon} />
      </BaiduMapMarkerView>
    </BaiduMapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef3fb' },
});
