import { StyleSheet } from 'react-native';
import { BaiduMapView, type BaiduMapViewProps } from '../bridge';

export type MapAreaProps = Omit<BaiduMapViewProps, 'style'> & {
  /** A map that neither scrolls nor answers gestures: it only shows where something is. */
  still?: boolean;
};

/**
 * The map as the app's screens and cards draw it: filling its box, close in (zoom 18), seen from
 * straight above, with the traffic layer and without zoom buttons or scale bar. A screen's own
 * settings (satellite, its style, the phone's layer, another zoom) go over these.
 */
export function MapArea({ still = false, children, ...settings }: MapAreaProps) {
  return (
    <BaiduMapView
      style={styles.map}
      zoomLevel={18}
      overlook={0}
      zoomControlsDisabled
      scaleBarDisabled
      trafficEnabled
      scrollDisabled={still}
      gesturesDisabledForIOS={still}
      {...settings}
    >
      {children}
    </BaiduMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
