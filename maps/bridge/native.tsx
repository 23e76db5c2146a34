import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { findNodeHandle, NativeModules, requireNativeComponent, UIManager } from 'react-native';
import type { PermissionResponse } from 'expo';
import type {
  BaiduMapCircleViewProps,
  BaiduMapMarkerViewProps,
  BaiduMapPolylineViewProps,
  BaiduMapTraceViewProps,
  BaiduMapViewProps,
  MapBridge,
  MapPermission,
  MapStatus,
} from './types';

type WithoutRef<P> = Omit<P, 'ref'>;

const NativeMapView = requireNativeComponent<WithoutRef<BaiduMapViewProps>>('BaiduMapView');
const NativeMarkerView = requireNativeComponent<BaiduMapMarkerViewProps>('BaiduMapMarkerView');
const NativePolylineView = requireNativeComponent<BaiduMapPolylineViewProps>('BaiduMapPolylineView');
const NativeTraceView = requireNativeComponent<WithoutRef<BaiduMapTraceViewProps>>('BaiduMapTraceView');
const NativeCircleView = requireNativeComponent<BaiduMapCircleViewProps>('BaiduMapCircleView');

interface InitializerModule {
  initBaiduSDK(): Promise<unknown>;
  initLocationAuth(): Promise<unknown>;
}

interface LocationModule {
  initBaiduLocation(): Promise<unknown>;
}

type PermissionCalls = {
  [Name in `${'get' | 'request'}${MapPermission}PermissionsAsync`]: () => Promise<PermissionResponse>;
};

interface SdkModule extends PermissionCalls {
  setStatus(status: MapStatus): Promise<unknown>;
}

/** A native module by its registered name; a build without it rejects each call instead of crashing. */
function nativeModule<M>(name: string): Promise<M> {
  const module = NativeModules[name] as M | undefined;
  return module ? Promise.resolve(module) : Promise.reject(new Error(`${name} is not linked into this build`));
}

const initializer = () => nativeModule<InitializerModule>('BaiduMapInitializerModule');
const sdkModule = () => nativeModule<SdkModule>('BaiduMapModule');

const done = () => undefined;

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
  initBaiduSDK: () => initializer().then((module) => module.initBaiduSDK().then(done)),
  initLocationAuth: () => initializer().then((module) => module.initLocationAuth().then(done)),
  initBaiduLocation: () =>
    nativeModule<LocationModule>('BaiduMapLocationModule').then((module) => module.initBaiduLocation().then(done)),
  getPermission: (permission) => sdkModule().then((module) => module[`get${permission}PermissionsAsync`]()),
  requestPermission: (permission) => sdkModule().then((module) => module[`request${permission}PermissionsAsync`]()),
  setStatus: (status) => sdkModule().then((module) => module.setStatus(status).then(done)),
  BaiduMapView,
  BaiduMapMarkerView: NativeMarkerView,
  BaiduMapPolylineView: NativePolylineView,
  BaiduMapTraceView,
  BaiduMapCircleView: NativeCircleView,
};
