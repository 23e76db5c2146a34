import { BaiduMapCircleView, BaiduMapMarkerView, BaiduMapView } from '../bridge';
import type { PositionScreen } from './hooks/usePositionScreen';
import { VehiclePicture } from './VehiclePicture';

const ZONE_STROKE = '#295BFFAA';
const ZONE_FILL = '#295BFF55';

type PositionMapProps = Pick<
  PositionScreen,
  'asset' | 'map' | 'onMapLoaded' | 'permitted' | 'vehiclePosition' | 'zone'
>;

/** The live map: the vehicle's marker and, while armed, its zone; the phone's own layer with the permission. */
export function PositionMap({ asset, map, onMapLoaded, permitted, vehiclePosition, zone }: PositionMapProps) {
  return (
    <BaiduMapView
      ref={map}
      style={{ flex: 1 }}
      zoomLevel={19}
      overlook={0}
      buildingsDisabled
      zoomControlsDisabled
      scaleBarDisabled
      scrollDisabled={false}
      locationEnabled={permitted}
      locationMode="normal"
      trafficEnabled
      onLoad={onMapLoaded}
    >
      {vehiclePosition && (
        <BaiduMapMarkerView coordinate={vehiclePosition}>
          <VehiclePicture assetIcon={asset?.assetIcon} />
        </BaiduMapMarkerView>
      )}
      {zone && (
        <BaiduMapCircleView
          center={zone.center}
          radius={zone.radius}
          strokeColor={ZONE_STROKE}
          strokeWidth={1}
          fillColor={ZONE_FILL}
        />
      )}
    </BaiduMapView>
  );
}
