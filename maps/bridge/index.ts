import { createPermissionHook } from 'expo';
import { mapBridge } from './adapter';
import type { MapPermission, MapStatus } from './types';

export const { BaiduMapView, BaiduMapMarkerView, BaiduMapPolylineView, BaiduMapTraceView, BaiduMapCircleView } =
  mapBridge;

/** Starts the map SDK; resolves once it can draw. Each map screen calls it when it opens. */
export function initBaiduSDK(): Promise<void> {
  return mapBridge.initBaiduSDK();
}

/** The SDK's initialiser, as its native module is registered. */
export const BaiduMapInitializerModule = {
  initBaiduSDK,
  initLocationAuth: (): Promise<void> => mapBridge.initLocationAuth(),
};

/** The SDK's own location service. */
export const BaiduMapLocationModule = {
  initBaiduLocation: (): Promise<void> => mapBridge.initBaiduLocation(),
};

/** A permission hook over the SDK module's read and request calls of one permission. */
const permissionAccessor = (permission: MapPermission) =>
  createPermissionHook({
    getMethod: () => mapBridge.getPermission(permission),
    requestMethod: () => mapBridge.requestPermission(permission),
  });

/**
 * The SDK module: its permission accessors, each `[status, request, get]` as the platform's
 * permission hooks give them, and its own status call. Screens ask for the location through the
 * phone's location service instead.
 */
export const BaiduMapModule = {
  useLocationPermissions: permissionAccessor('Location'),
  useFineLocationPermissions: permissionAccessor('FineLocation'),
  useNetworkPermissions: permissionAccessor('Network'),
  useChangeWifiPermissions: permissionAccessor('ChangeWifi'),
  useWifiPermissions: permissionAccessor('Wifi'),
  setStatus: (status: MapStatus): Promise<void> => mapBridge.setStatus(status),
};

export { useBaiduSDKReady } from './useBaiduSDKReady';
export type {
  BaiduMapCircleViewProps,
  BaiduMapMarkerViewProps,
  BaiduMapPolylineViewProps,
  BaiduMapTraceHandle,
  BaiduMapTraceViewProps,
  BaiduMapViewHandle,
  BaiduMapViewProps,
  MapBridge,
  MapPermission,
  MapStatus,
  TraceFinishEvent,
} from './types';
