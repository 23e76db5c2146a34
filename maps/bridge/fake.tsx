import { PermissionStatus, type PermissionResponse } from 'expo';
import { useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';
import type { MapBridge, MapPermission } from './types';

type ModuleCall =
  'initBaiduSDK' | 'initLocationAuth' | 'initBaiduLocation' | 'getPermission' | 'requestPermission' | 'setStatus';
type ViewName = Exclude<keyof MapBridge, ModuleCall>;

export interface FakeMapBridge extends MapBridge {
  /** Every render of a view, in order, with the props it got (children left out). */
  readonly renders: { view: ViewName; props: Record<string, unknown> }[];
  /** Every method called on a view's handle. */
  readonly calls: { view: ViewName; method: string; args: unknown[] }[];
  /** Keeps the handle methods called from now on from finishing until `releaseCalls`. */
  holdCalls(): void;
  /** Finishes the held handle methods; later ones finish at once again. */
  releaseCalls(): Promise<void>;
  /** How many times `initBaiduSDK` was called. */
  readonly initCount: () => number;
  /** Settles every pending `initBaiduSDK` call. */
  resolveInit(): void;
  rejectInit(error?: Error): void;
  /** The props of the latest render of a view. */
  lastProps(view: ViewName): Record<string, unknown> | undefined;
  /** Every call of the SDK's modules other than `initBaiduSDK`, in order. */
  readonly moduleCalls: { method: ModuleCall; args: unknown[] }[];
  /** What a read of each permission reports; a request grants it. */
  readonly permissions: Record<MapPermission, PermissionStatus>;
}

/**
 * A map SDK for tests: views draw as plain views with the view's name as testID and
 * record their props; handle methods are recorded; `initBaiduSDK` waits until told.
 */
export function createFakeMapBridge(): FakeMapBridge {
  const renders: FakeMapBridge['renders'] = [];
  const calls: FakeMapBridge['calls'] = [];
  const moduleCalls: FakeMapBridge['moduleCalls'] = [];
  const permissions: FakeMapBridge['permissions'] = {
    Location: PermissionStatus.UNDETERMINED,
    FineLocation: PermissionStatus.UNDETERMINED,
    Network: PermissionStatus.UNDETERMINED,
    ChangeWifi: PermissionStatus.UNDETERMINED,
    Wifi: PermissionStatus.UNDETERMINED,
  };
  let pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let count = 0;
  let heldCalls: (() => void)[] | null = null;

  const record = async (method: ModuleCall, ...args: unknown[]) => {
    moduleCalls.push({ method, args });
  };
  const response = (status: PermissionStatus): PermissionResponse => ({
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: status !== PermissionStatus.DENIED,
    expires: 'never',
  });

  function fakeView<K extends ViewName>(view: K, methods: string[] = []): MapBridge[K] {
    return function FakeView({ children, ref, ...props }: { children?: ReactNode; ref?: unknown }) {
      renders.push({ view, props });
      useImperativeHandle(ref as never, () =>
        Object.fromEntries(
          methods.map((method) => [
            method,
            async (...args: unknown[]) => {
              calls.push({ view, method, args });
              const held = heldCalls;
              if (held) await new Promise<void>((resolve) => held.push(resolve));
            },
          ]),
        ),
      );
      return <View testID={view}>{children}</View>;
    } as MapBridge[K];
  }

  function settle(how: (entry: (typeof pending)[number]) => void) {
    const settling = pending;
    pending = [];
    settling.forEach(how);
  }

  return {
    renders,
    calls,
    holdCalls: () => {
      heldCalls = [];
    },
    releaseCalls: async () => {
      const held = heldCalls ?? [];
      heldCalls = null;
      held.forEach((resolve) => resolve());
    },
    initCount: () => count,
    initBaiduSDK: () => {
      count += 1;
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    resolveInit: () => settle((entry) => entry.resolve()),
    rejectInit: (error = new Error('map SDK failed to start')) => settle((entry) => entry.reject(error)),
    lastProps: (view) => renders.filter((entry) => entry.view === view).at(-1)?.props,
    moduleCalls,
    permissions,
    initLocationAuth: () => record('initLocationAuth'),
    initBaiduLocation: () => record('initBaiduLocation'),
    getPermission: async (permission) => {
      await record('getPermission', permission);
      return response(permissions[permission]);
    },
    requestPermission: async (permission) => {
      await record('requestPermission', permission);
      permissions[permission] = PermissionStatus.GRANTED;
      return response(permissions[permission]);
    },
    setStatus: (status) => record('setStatus', status),
    BaiduMapView: fakeView('BaiduMapView', ['setStatus']),
    BaiduMapMarkerView: fakeView('BaiduMapMarkerView'),
    BaiduMapPolylineView: fakeView('BaiduMapPolylineView'),
    BaiduMapTraceView: fakeView('BaiduMapTraceView', ['startTrace', 'stopTrace', 'updateTrace']),
    BaiduMapCircleView: fakeView('BaiduMapCircleView'),
  };
}
