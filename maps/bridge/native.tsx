import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { findNodeHandle, NativeModules, requireNativeComponent, UIManager } from 'react-native';
import type {
  BaiduMapCircleViewProps,
  BaiduMapMarkerViewProps,
  BaiduMapPolylineViewProps,
  BaiduMapTraceViewProps,
  BaiduMapViewProps,
  MapBridge,
} from './types';

type WithoutRef<P> = Omit<P, 'ref'>;

const NativeMapView = requireNativeComponent<WithoutRef<BaiduMapViewProps>>('BaiduMapView');
const NativeMarkerView = requireNativeComponent<BaiduMapMarkerViewProps>('BaiduMapMarkerView');
const NativePolylineView = requireNativeComponent<BaiduMapPolylineViewProps>('BaiduMapPolylineView');
const NativeTraceView = requireNativeComponent<WithoutRef<BaiduMapTraceViewProps>>('BaiduMapTraceView');
const NativeCircleView = requireNativeComponent<BaiduMapCircleViewProps>('BaiduMapCircleView');

interface InitializerModule {
  initBaiduSDK(): Promise<unknown>;
}

function initBaiduSDK(): Promise<void> {
  const initializer = NativeModules.BaiduMapInitializerModule as InitializerModule | undefined;
  if (!initializer) return Promise.reject(new Error('The map SDK is not linked into this build'));
  return initializer.initBaiduSDK().then(() => undefined);
}

/** Sends a view-manager command to the native view behind `view`. */
function command(viewName: string, view: unknown, name: string, args: unknown[] = []): void {
  const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (tag == null) return;
  const id = UIManager.getViewManagerConfig(viewName)?.Commands?.[name] ?? name;
  UIManager.dispatchViewManagerCommand(tag, id, args);
}

function BaiduMapView({ ref, ...props }: BaiduMapViewProps) {
  const host = useRef<ComponentRef<typeof NativeMapView>>(null);
  useImperativeHandle(ref, () => ({
    setStatus: (status) => command('BaiduMapView', host.current, 'setStatus', [status]),
  }));
  return <NativeMapView ref={host} {...props} />;
}

function BaiduMapTraceView({ ref, ...props }: BaiduMapTraceViewProps) {
  const host = useRef<ComponentRef<typeof NativeTraceView>>(null);
  useImperativeHandle(ref, () => {
    const send = (name: string) => async () => command('BaiduMapTraceView', host.current, name);
    return { startTrace: send('startTrace'), stopTrace: send('stopTrace'), updateTrace: send('updateTrace') };
  });
  return <NativeTraceView ref={host} {...props} />;
}

/** The map SDK's own views and initialiser, as the app's native build links them. */
export const nativeMapBridge: MapBridge = {
  initBaiduSDK,
  BaiduMapView,
  BaiduMapMarkerView: NativeMarkerView,
  BaiduMapPolylineView: NativePolylineView,
  BaiduMapTraceView,
  BaiduMapCircleView: NativeCircleView,
};
