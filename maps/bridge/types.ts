import type { PermissionResponse } from 'expo';
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MapCoordinate } from '../coords';

/** Every position handed to a view is BD-09. A flag left out keeps the SDK's default. */
export interface BaiduMapViewProps {
  style?: StyleProp<ViewStyle>;
  center?: MapCoordinate;
  zoomLevel?: number;
  overlook?: number;
  satellite?: boolean;
  enableCustomMapStyle?: boolean;
  hidePoi?: boolean;
  buildingsDisabled?: boolean;
  zoomControlsDisabled?: boolean;
  scaleBarDisabled?: boolean;
  scrollDisabled?: boolean;
  gesturesDisabledForIOS?: boolean;
  trafficEnabled?: boolean;
  locationEnabled?: boolean;
  locationMode?: 'normal';
  /** The map has loaded. */
  onLoad?: () => void;
  children?: ReactNode;
  ref?: Ref<BaiduMapViewHandle>;
}

export interface BaiduMapViewHandle {
  /** Moves the map's centre. */
  setStatus(status: { center: MapCoordinate }): void;
}

export interface BaiduMapMarkerViewProps {
  coordinate: MapCoordinate;
  /** A picture drawn as the marker; without one the SDK's own pin shows. */
  children?: ReactNode;
}

export interface BaiduMapPolylineViewProps {
  points: MapCoordinate[];
  width?: number;
  color?: string;
}

export interface TraceFinishEvent {
  nativeEvent: { finish: boolean };
}

export interface BaiduMapTraceViewProps {
  points: MapCoordinate[];
  lineColor?: string;
  lineWidth?: number;
  animate?: boolean;
  /** Milliseconds for the whole trace. */
  animationTime?: number;
  isDataSmooth?: boolean;
  isTrackMove?: boolean;
  bloomSpeed?: number;
  enableIcon?: boolean;
  isRotateWhenTrack?: boolean;
  onTraceAnimationFinish?: (event: TraceFinishEvent) => void;
  onTraceAnimationUpdate?: (event: unknown) => void;
  onTraceUpdatePosition?: (event: unknown) => void;
  ref?: Ref<BaiduMapTraceHandle>;
}

export interface BaiduMapTraceHandle {
  startTrace(): Promise<void>;
  stopTrace(): Promise<void>;
  /** Plays the trace again from its start. */
  updateTrace(): Promise<void>;
}

export interface BaiduMapCircleViewProps {
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

/** The SDK module's five permissions; each has a read and a request call (`get…PermissionsAsync`, `request…PermissionsAsync`). */
export type MapPermission = 'Location' | 'FineLocation' | 'Network' | 'ChangeWifi' | 'Wifi';

/** A status of the SDK module's own `setStatus`: where its map stands. */
export interface MapStatus {
  center: MapCoordinate;
}

/** What the app uses of the map SDK; one adapter per platform, and a fake for tests. */
export interface MapBridge {
  /** Resolves once the SDK can draw; may be called any number of times. Takes no key: the build carries it. */
  initBaiduSDK(): Promise<void>;
  /** The initializer module's start of the SDK's location authorisation. No screen calls it. */
  initLocationAuth(): Promise<void>;
  /** The location module's start of the SDK's own location service. No screen calls it. */
  initBaiduLocation(): Promise<void>;
  /** Reads one of the SDK module's permissions without asking. */
  getPermission(permission: MapPermission): Promise<PermissionResponse>;
  /** Asks for one of the SDK module's permissions. */
  requestPermission(permission: MapPermission): Promise<PermissionResponse>;
  /** The SDK module's own status call; screens move a map through its view's `setStatus` instead. */
  setStatus(status: MapStatus): Promise<void>;
  BaiduMapView: ComponentType<BaiduMapViewProps>;
  BaiduMapMarkerView: ComponentType<BaiduMapMarkerViewProps>;
  BaiduMapPolylineView: ComponentType<BaiduMapPolylineViewProps>;
  BaiduMapTraceView: ComponentType<BaiduMapTraceViewProps>;
  BaiduMapCircleView: ComponentType<BaiduMapCircleViewProps>;
}
