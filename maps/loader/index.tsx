import type { ComponentProps } from 'react';
import { maps, type MapsCode } from './load';

/**
 * The maps code that other subsystems draw from (the map views, the coordinate conversions, the
 * links to map apps). They take it from here, never from its folders, so that in a browser it
 * stays in the map screens' chunk (fetched with the first screen past the gate, `loadMaps`)
 * instead of joining the code every start loads because two subsystems share it.
 */
export { loadMaps } from './load';
export type { MapChoice, MapCoordinate, RoutePoint } from '../index';

export const bd2gcj: MapsCode['bd2gcj'] = (...args) => maps().bd2gcj(...args);
export const gcj2bd: MapsCode['gcj2bd'] = (...args) => maps().gcj2bd(...args);
export const wgs2bd: MapsCode['wgs2bd'] = (...args) => maps().wgs2bd(...args);
export const toMapCoordinate: MapsCode['toMapCoordinate'] = (...args) => maps().toMapCoordinate(...args);
export const initBaiduSDK: MapsCode['initBaiduSDK'] = () => maps().initBaiduSDK();
export const planMapRoute: MapsCode['planMapRoute'] = (...args) => maps().planMapRoute(...args);
export const handleMapDownload: MapsCode['handleMapDownload'] = (...args) => maps().handleMapDownload(...args);
export const handleSelectMap: MapsCode['handleSelectMap'] = (...args) => maps().handleSelectMap(...args);
export const useBaiduSDKReady: MapsCode['useBaiduSDKReady'] = () => maps().useBaiduSDKReady();
export const getLocationPermission: MapsCode['getLocationPermission'] = () => maps().getLocationPermission();
export const requestLocationPermission: MapsCode['requestLocationPermission'] = () =>
  maps().requestLocationPermission();

export function StillMap(props: ComponentProps<MapsCode['StillMap']>) {
  const { StillMap: Map } = maps();
  return <Map {...props} />;
}

export function CustomMapSelection(props: ComponentProps<MapsCode['CustomMapSelection']>) {
  const { CustomMapSelection: Selection } = maps();
  return <Selection {...props} />;
}
