import { useCallback, useEffect, useRef, useState } from 'react';
import type { BaiduMapViewHandle } from '../../bridge';
import type { MapCoordinate } from '../../coords';

/**
 * Centres the map once it has loaded: on the vehicle, or while the vehicle has no map position on
 * the phone's fix, moving on to the vehicle when it gets one. Before either is known the map stays
 * where it is. `moveTo` centres the shown map on demand.
 */
export function useMapCentre(vehicle: MapCoordinate | null, phone: MapCoordinate | null) {
  const map = useRef<BaiduMapViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const centredOn = useRef<'vehicle' | 'phone' | null>(null);

  const moveTo = useCallback((center: MapCoordinate) => map.current?.setStatus({ center }), []);

  useEffect(() => {
    if (!loaded || centredOn.current === 'vehicle') return;
    if (vehicle) {
      moveTo(vehicle);
      centredOn.current = 'vehicle';
    } else if (phone && !centredOn.current) {
      moveTo(phone);
      centredOn.current = 'phone';
    }
  }, [loaded, vehicle, phone, moveTo]);

  return { map, onMapLoaded: () => setLoaded(true), moveTo };
}
