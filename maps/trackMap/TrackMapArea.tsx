import { Image, StyleSheet, View } from 'react-native';
import { useDesignPixels } from '@/shell/styles';
import { BaiduMapMarkerView, BaiduMapPolylineView } from '../bridge';
import { VehiclePicture } from '../position/VehiclePicture';
import type { TrackMapScreen } from './hooks/useTrackMap';
import { MapArea } from '../views';
import { TrackPictures } from './pictures';

const TRACK_COLOUR = '#f82005';

type TrackMapAreaProps = Pick<TrackMapScreen, 'asset' | 'points' | 'vehicleAt'>;

/** The span on the map: its line, start and end markers, and the vehicle where the chart's pointer stands. */
export function TrackMapArea({ asset, points, vehicleAt }: TrackMapAreaProps) {
  const px = useDesignPixels();
  const marker = { width: px(80), height: px(80) };
  return (
    <MapArea center={vehicleAt} buildingsDisabled enableCustomMapStyle>
      <BaiduMapPolylineView points={points} width={2} color={TRACK_COLOUR} />
      <BaiduMapMarkerView coordinate={points[0]}>
        <Image testID="start-marker" source={TrackPictures.start} resizeMode="contain" style={marker} />
      </BaiduMapMarkerView>
      <BaiduMapMarkerView coordinate={points[points.length - 1]}>
        <Image testID="end-marker" source={TrackPictures.stop} resizeMode="contain" style={marker} />
      </BaiduMapMarkerView>
      <BaiduMapMarkerView coordinate={vehicleAt}>
        <VehiclePicture assetIcon={asset?.assetIcon} />
      </BaiduMapMarkerView>
    </MapArea>
  );
}

/** The marker pictures, placed on the screen without showing, so that the map finds them loaded. */
export function HiddenMarkerPictures() {
  return (
    <View style={styles.hidden} pointerEvents="none">
      <Image source={TrackPictures.start} />
      <Image source={TrackPictures.stop} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
