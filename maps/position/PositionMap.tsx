import { BaiduMapCircleView, BaiduMapMarkerView } from '../bridge';
import { MapArea } from '../views';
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
    <MapArea
      ref={map}
      zoomLevel={19}
      buildingsDisabled
      locationEnabled={permitted}
      locationMode="normal"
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
    </MapArea>
  );
}
