import { PermissionStatus, type PermissionResponse } from 'expo';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinePath } from '@/shell/charts';
import { toMapCoordinate, wgs2bd, type MapCoordinate } from '../coords';
import { webLocationService } from '../location/web';
import type { LocationPermission } from '../location/types';
import type {
  BaiduMapCircleViewProps,
  BaiduMapMarkerViewProps,
  BaiduMapPolylineViewProps,
  BaiduMapTraceViewProps,
  BaiduMapViewProps,
  MapBridge,
  MapPermission,
} from './types';
import { gridLines, gridPosition, linePath, metresToPixels, type GridFrame } from './webGrid';

const DEFAULT_ZOOM = 18;
const DEFAULT_CENTER: MapCoordinate = { latitude: 0, longitude: 0 };
const GRID_STEP = 40;

const FrameContext = createContext<GridFrame | null>(null);
/** Moves the map's centre: a trace that follows its moving head uses it. */
const CentreContext = createContext<(center: MapCoordinate) => void>(() => undefined);

function useFrame(): GridFrame {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('A map overlay must sit inside BaiduMapView');
  return frame;
}

/**
 * The location layer: the phone's own position from the browser's geolocation, asked once while the
 * layer is on. Nothing shows until a position arrives.
 */
function usePhoneOnMap(enabled: boolean | undefined): MapCoordinate | null {
  const [phone, setPhone] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let open = true;
    webLocationService.getCurrentPosition().then(
      ({ latitude, longitude }) => open && setPhone(toMapCoordinate(wgs2bd(latitude, longitude))),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [enabled]);
  return enabled ? phone : null;
}

function PhoneDot({ coordinate }: { coordinate: MapCoordinate }) {
  const { x, y } = gridPosition(useFrame(), coordinate);
  return <View testID="map-phone-location" style={[styles.phoneDot, { left: x - 8, top: y - 8 }]} />;
}

function BaiduMapView({
  ref,
  style,
  center,
  zoomLevel = DEFAULT_ZOOM,
  satellite,
  locationEnabled,
  onLoad,
  children,
}: BaiduMapViewProps) {
  const phone = usePhoneOnMap(locationEnabled);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shownCenter, setShownCenter] = useState(center ?? DEFAULT_CENTER);
  const latitude = center?.latitude;
  const longitude = center?.longitude;

  // A new centre given by the caller moves the map; the first one it already stands on, so that an
  // overlay that moved it when it first showed (a trace following its head) keeps its place.
  const [given, setGiven] = useState({ latitude, longitude });
  if (given.latitude !== latitude || given.longitude !== longitude) {
    setGiven({ latitude, longitude });
    if (latitude !== undefined && longitude !== undefined) setShownCenter({ latitude, longitude });
  }
  useImperativeHandle(ref, () => ({ setStatus: (status) => setShownCenter(status.center) }));
  useEffect(() => {
    onLoad?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the map area first shows
  }, []);

  const frame: GridFrame = { center: shownCenter, zoomLevel, ...size };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View testID="map-area" style={[styles.map, satellite && styles.satellite, style]} onLayout={onLayout}>
      {gridLines(size.width, GRID_STEP).map((x) => (
        <View
          key={`x${x}`}
          style={[styles.gridLine, { left: x, top: 0, bottom: 0, width: StyleSheet.hairlineWidth }]}
        />
      ))}
      {gridLines(size.height, GRID_STEP).map((y) => (
        <View
          key={`y${y}`}
          style={[styles.gridLine, { top: y, left: 0, right: 0, height: StyleSheet.hairlineWidth }]}
        />
      ))}
      <FrameContext.Provider value={frame}>
        <CentreContext.Provider value={setShownCenter}>
          {children}
          {phone && <PhoneDot coordinate={phone} />}
        </CentreContext.Provider>
      </FrameContext.Provider>
    </View>
  );
}

/** The marker's foot sits on its point: a zero-size anchor centres the picture above it. */
function BaiduMapMarkerView({ coordinate, children }: BaiduMapMarkerViewProps) {
  const { x, y } = gridPosition(useFrame(), coordinate);
  return (
    <View testID="map-marker" style={[styles.anchor, { left: x, top: y }]}>
      {children ?? <View style={styles.pin} />}
    </View>
  );
}

/**
 * A line through its points as one path over the map area: one element however many points, so
 * that a day's track or a growing trace costs the browser one attribute, not a box per leg.
 */
function Line({ points, width, color }: { points: MapCoordinate[]; width: number; color: string }) {
  const frame = useFrame();
  if (points.length < 2 || frame.width === 0) return null;
  return (
    <LinePath
      testID="map-line"
      d={linePath(frame, points)}
      width={frame.width}
      height={frame.height}
      color={color}
      strokeWidth={width}
    />
  );
}

function BaiduMapPolylineView({ points, width = 2, color = '#f82005' }: BaiduMapPolylineViewProps) {
  return <Line points={points} width={width} color={color} />;
}

/**
 * The browser's trace grows point by point over `animationTime` (an equal share per point) and
 * reports its finish when the last point is drawn. `startTrace` goes on from where a stop left it
 * (from the start once it has finished), `updateTrace` plays it again from the start. With
 * `enableIcon` a dot rides at its head, and with `isTrackMove` the map keeps the head in its centre.
 */
function BaiduMapTraceView({
  ref,
  points,
  lineColor = '#f82005',
  lineWidth = 10,
  animate,
  animationTime = 0,
  isTrackMove,
  enableIcon,
  onTraceAnimationFinish,
}: BaiduMapTraceViewProps) {
  const follow = useContext(CentreContext);
  const [steps, setSteps] = useState(animate ? 0 : points.length);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reached = useRef(steps);
  const finish = useRef(onTraceAnimationFinish);
  const plan = useRef({ count: points.length, time: animationTime });
  useEffect(() => {
    finish.current = onTraceAnimationFinish;
    plan.current = { count: points.length, time: animationTime };
  });

  const stop = () => clearTimeout(timer.current);
  const step = () => {
    const { count, time } = plan.current;
    timer.current = setTimeout(
      () => {
        reached.current += 1;
        setSteps(reached.current);
        if (reached.current >= count) finish.current?.({ nativeEvent: { finish: true } });
        else step();
      },
      count > 0 ? time / count : 0,
    );
  };
  const runFrom = (start: number) => {
    stop();
    reached.current = start;
    setSteps(start);
    step();
  };
  useImperativeHandle(ref, () => ({
    startTrace: async () => runFrom(reached.current >= plan.current.count ? 0 : reached.current),
    stopTrace: async () => stop(),
    updateTrace: async () => runFrom(0),
  }));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the trace's first step is the start of its animation
    if (animate) runFrom(0);
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the trace starts when it first shows
  }, [animate]);

  const drawn = points.slice(0, Math.min(steps + 1, points.length));
  const head = drawn.at(-1);
  useEffect(() => {
    if (isTrackMove && head) follow(head);
  }, [isTrackMove, head, follow]);
  return (
    <>
      <Line points={drawn} width={lineWidth} color={lineColor} />
      {enableIcon && head && <TraceHead coordinate={head} />}
    </>
  );
}

function TraceHead({ coordinate }: { coordinate: MapCoordinate }) {
  const { x, y } = gridPosition(useFrame(), coordinate);
  return <View testID="map-trace-head" style={[styles.traceHead, { left: x - 9, top: y - 9 }]} />;
}

function BaiduMapCircleView({ center, radius, strokeColor, fillColor, strokeWidth = 1 }: BaiduMapCircleViewProps) {
  const frame = useFrame();
  const { x, y } = gridPosition(frame, center);
  const r = metresToPixels(frame, radius);
  return (
    <View
      testID="map-circle"
      style={{
        position: 'absolute',
        pointerEvents: 'none',
        left: x - r,
        top: y - r,
        width: 2 * r,
        height: 2 * r,
        borderRadius: r,
        borderWidth: strokeWidth,
        borderColor: strokeColor,
        backgroundColor: fillColor,
      }}
    />
  );
}

const STATUS_OF: Record<LocationPermission, PermissionStatus> = {
  granted: PermissionStatus.GRANTED,
  denied: PermissionStatus.DENIED,
  undetermined: PermissionStatus.UNDETERMINED,
};

const response = (permission: LocationPermission): PermissionResponse => ({
  status: STATUS_OF[permission],
  granted: permission === 'granted',
  canAskAgain: permission !== 'denied',
  expires: 'never',
});

/** The browser asks only for the position; network and Wi-Fi need no permission there. */
const isLocation = (permission: MapPermission) => permission === 'Location' || permission === 'FineLocation';

/** The browser's stand-in for the map SDK: it is ready at once and draws on a plain grid. */
export const webMapBridge: MapBridge = {
  initBaiduSDK: () => Promise.resolve(),
  initLocationAuth: () => Promise.resolve(),
  initBaiduLocation: () => Promise.resolve(),
  getPermission: async (permission) =>
    response(isLocation(permission) ? await webLocationService.getPermission() : 'granted'),
  requestPermission: async (permission) =>
    response(isLocation(permission) ? await webLocationService.requestPermission() : 'granted'),
  setStatus: () => Promise.resolve(),
  BaiduMapView,
  BaiduMapMarkerView,
  BaiduMapPolylineView,
  BaiduMapTraceView,
  BaiduMapCircleView,
};

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef0ea' },
  satellite: { backgroundColor: '#3a4a3c' },
  gridLine: { position: 'absolute', backgroundColor: '#d4d8cc' },
  anchor: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  pin: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#ffffff', backgroundColor: '#f82005' },
  traceHead: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#2f7bff',
  },
  phoneDot: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#2f7bff',
  },
});
