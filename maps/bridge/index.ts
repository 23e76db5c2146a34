import { mapBridge } from './adapter';

export const { BaiduMapView, BaiduMapMarkerView, BaiduMapPolylineView, BaiduMapTraceView, BaiduMapCircleView } =
  mapBridge;

/** Starts the map SDK; resolves once it can draw. Each map screen calls it when it opens. */
export function initBaiduSDK(): Promise<void> {
  return mapBridge.initBaiduSDK();
}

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
  TraceFinishEvent,
} from './types';
