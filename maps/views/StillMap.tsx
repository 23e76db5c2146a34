import type { ReactNode } from 'react';
import { BaiduMapMarkerView } from '../bridge';
import type { MapCoordinate } from '../coords';
import { MapArea } from './MapArea';

interface StillMapProps {
  /** Where the map is centred and its one marker stands (BD-09). */
  at: MapCoordinate;
  /** The marker's picture; without one the map's own pin shows. */
  marker?: ReactNode;
  /** Also the phone's own position layer (the alarm's place). */
  showsPhone?: boolean;
}

/** A small map that does not move, centred on one place with one marker there (the home's, the merchant's map cards, an alarm's place). */
export function StillMap({ at, marker, showsPhone }: StillMapProps) {
  const phone = showsPhone ? ({ locationEnabled: true, locationMode: 'normal' } as const) : {};
  return (
    <MapArea still center={at} {...phone}>
      <BaiduMapMarkerView coordinate={at}>{marker}</BaiduMapMarkerView>
    </MapArea>
  );
}
