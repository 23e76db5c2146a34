import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { toMapCoordinate, wgs2bd, type MapCoordinate } from '../coords';
import { webLocationService } from '../location/web';
import type {
  BaiduMapCircleViewProps,
  BaiduMapMarkerViewProps,
  BaiduMapPolylineViewProps,
  BaiduMapViewProps,
  MapBridge,
} from './types';
import { CentreContext, FrameContext, Line, useFrame } from './webFrame';
import { centreDraggedBy, gridLines, gridPosition, groundShift, metresToPixels, type GridFrame } from './webGrid';
import { isLocation, permissionResponse } from './webPermissions';
import { BaiduMapTraceView } from './webTrace';

const DEFAULT_ZOOM = 18;
const DEFAULT_CENTER: MapCoordinate = { latitude: 0, longitude: 0 };
const GRID_STEP = 40;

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

/** Where a drag began: the touch's place on the page and the frame the map showed then. */
interface DragStart {
  x: number;
  y: number;
  frame: GridFrame;
}

/**
 * Dragging the map, unless its scrolling is off: the ground follows the touch, and so does every
 * overlay, each drawn afresh in the moved frame.
 */
function useDragging(frame: GridFrame, moveTo: (center: MapCoordinate) => void, disabled: boolean | undefined) {
  const start = useRef<DragStart | null>(null);
  if (disabled) return {};
  const grant = ({ nativeEvent }: GestureResponderEvent) => {
    start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY, frame };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const from = start.current;
    if (from) moveTo(centreDraggedBy(from.frame, nativeEvent.pageX - from.x, nativeEvent.pageY - from.y));
  };
  const end = () => {
    start.current = null;
  };
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: grant,
    onResponderMove: move,
    onResponderRelease: end,
    onResponderTerminate: end,
  };
}

/**
 * A drag that runs over texts around the map would select them, and while a selection stands the
 * browser's touch handling ends the drag: the map takes none. (The style is the browser's.)
 */
const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;

function BaiduMapView({
  ref,
  style,
  center,
  zoomLevel = DEFAULT_ZOOM,
  satellite,
  locationEnabled,
  scrollDisabled,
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
  const dragging = useDragging(frame, setShownCenter, scrollDisabled);
  // The grid is the ground: it moves with the centre, from where the map first stood.
  const [origin] = useState(shownCenter);
  const shift = groundShift(frame, origin);
  const resize = (width: number, height: number) =>
    setSize((shown) => (shown.width === width && shown.height === height ? shown : { width, height }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    resize(width, height);
  };
  // The page has laid the area out before it is painted: its size, read then, lets the overlays
  // draw in the frame the map first shows instead of a layout callback later.
  const area = useRef<View>(null);
  useLayoutEffect(() => {
    const node = area.current as unknown as Partial<Pick<HTMLElement, 'offsetWidth' | 'offsetHeight'>> | null;
    if (node?.offsetWidth) resize(node.offsetWidth, node.offsetHeight ?? 0);
  }, []);
  return (
    <View
      ref={area}
      testID="map-area"
      style={[styles.map, NO_TEXT_SELECTION, satellite && styles.satellite, style]}
      onLayout={onLayout}
      {...dragging}
    >
      {gridLines(size.width, GRID_STEP, shift.x).map((x) => (
        <View
          key={`x${x}`}
          style={[styles.gridLine, { left: x, top: 0, bottom: 0, width: StyleSheet.hairlineWidth }]}
        />
      ))}
      {gridLines(size.height, GRID_STEP, shift.y).map((y) => (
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

function BaiduMapPolylineView({ points, width = 2, color = '#f82005' }: BaiduMapPolylineViewProps) {
  return <Line points={points} width={width} color={color} />;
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

/** The browser's stand-in for the map SDK: it is ready at once and draws on a plain grid. */
export const webMapBridge: MapBridge = {
  initBaiduSDK: () => Promise.resolve(),
  initLocationAuth: () => Promise.resolve(),
  initBaiduLocation: () => Promise.resolve(),
  getPermission: async (permission) =>
    permissionResponse(isLocation(permission) ? await webLocationService.getPermission() : 'granted'),
  requestPermission: async (permission) =>
    permissionResponse(isLocation(permission) ? await webLocationService.requestPermission() : 'granted'),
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
