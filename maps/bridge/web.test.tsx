import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { toMapCoordinate, wgs2bd } from '../coords';
import type { BaiduMapTraceHandle, BaiduMapViewHandle } from './types';
import { webMapBridge } from './web';

const { BaiduMapView, BaiduMapMarkerView, BaiduMapCircleView, BaiduMapPolylineView, BaiduMapTraceView } = webMapBridge;

// 256 pixels for the world at zoom 0, doubled per level.
const PX_PER_DEGREE_18 = (256 * 2 ** 18) / 360;
const BEIJING_BD = toMapCoordinate(wgs2bd(39.9042, 116.4074));
const NEARBY = { latitude: BEIJING_BD.latitude + 0.0005, longitude: BEIJING_BD.longitude - 0.001 };

function layOut(width = 400, height = 300) {
  fireEvent(screen.getByTestId('map-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function place(testID: string, index = 0) {
  const style = StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
  return { left: style.left as number, top: style.top as number, width: style.width as number };
}

/** The legs the map's lines draw: the line commands of their paths. */
function legs(): number {
  return screen
    .queryAllByTestId('map-line-path')
    .reduce((sum, path) => sum + ((path.props.d as string).match(/L/g) ?? []).length, 0);
}

/** The corners of a drawn line's path, in pixels of the map area. */
function corners(index = 0): [number, number][] {
  const d = screen.getAllByTestId('map-line-path')[index].props.d as string;
  return [...d.matchAll(/[ML]([-\d.]+) ([-\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
}

describe('web map adapter', () => {
  test('markers stand at their converted positions on the grid, relative to the centre', () => {
    render(
      <BaiduMapView center={BEIJING_BD} zoomLevel={18}>
        <BaiduMapMarkerView coordinate={toMapCoordinate(wgs2bd(39.9042, 116.4074))} />
        <BaiduMapMarkerView coordinate={NEARBY} />
      </BaiduMapView>,
    );
    layOut();
    expect(place('map-marker', 0)).toMatchObject({ left: 200, top: 150 });
    const nearby = place('map-marker', 1);
    expect(nearby.left).toBeCloseTo(200 - 0.001 * PX_PER_DEGREE_18, 6);
    expect(nearby.top).toBeCloseTo(150 - 0.0005 * PX_PER_DEGREE_18, 6);
  });

  test('zoom doubles the spread per level, and setStatus moves the centre', () => {
    const map = createRef<BaiduMapViewHandle>();
    render(
      <BaiduMapView ref={map} center={BEIJING_BD} zoomLevel={19}>
        <BaiduMapMarkerView coordinate={NEARBY} />
      </BaiduMapView>,
    );
    layOut();
    expect(place('map-marker').left).toBeCloseTo(200 - 0.002 * PX_PER_DEGREE_18, 6);
    act(() => map.current!.setStatus({ center: NEARBY }));
    expect(place('map-marker')).toMatchObject({ left: 200, top: 150 });
  });

  test('a circle spans its radius in metres around its centre; a polyline draws one segment per leg', () => {
    const metresPerDegree = (6378137 * Math.PI) / 180;
    render(
      <BaiduMapView center={BEIJING_BD} zoomLevel={18}>
        <BaiduMapCircleView center={BEIJING_BD} radius={100} strokeColor="#295BFF" fillColor="#295BFFAA" />
        <BaiduMapPolylineView points={[BEIJING_BD, NEARBY, BEIJING_BD]} />
      </BaiduMapView>,
    );
    layOut();
    const r = (100 / metresPerDegree) * PX_PER_DEGREE_18;
    const circle = place('map-circle');
    expect(circle.left).toBeCloseTo(200 - r, 6);
    expect(circle.width).toBeCloseTo(2 * r, 6);
    expect(legs()).toBe(2);
  });

  test('the map reports its load once; the trace finishes after its time, and a stop cancels it', async () => {
    jest.useFakeTimers();
    try {
      const onLoad = jest.fn();
      const onFinish = jest.fn();
      const trace = createRef<BaiduMapTraceHandle>();
      render(
        <BaiduMapView center={BEIJING_BD} onLoad={onLoad}>
          <BaiduMapTraceView
            ref={trace}
            points={[BEIJING_BD, NEARBY]}
            animate
            animationTime={200}
            onTraceAnimationFinish={onFinish}
          />
        </BaiduMapView>,
      );
      expect(onLoad).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(199));
      expect(onFinish).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onFinish).toHaveBeenCalledWith({ nativeEvent: { finish: true } });

      await act(() => trace.current!.updateTrace());
      await act(() => trace.current!.stopTrace());
      act(() => jest.advanceTimersByTime(500));
      expect(onFinish).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('the browser trace grows a point per share of its time, its head kept in the centre, and a start goes on after a stop', async () => {
  jest.useFakeTimers();
  try {
    const trace = createRef<BaiduMapTraceHandle>();
    const far = { latitude: BEIJING_BD.latitude + 0.001, longitude: BEIJING_BD.longitude };
    render(
      <BaiduMapView center={NEARBY} zoomLevel={18}>
        <BaiduMapTraceView
          ref={trace}
          points={[BEIJING_BD, NEARBY, far]}
          animate
          animationTime={300}
          isTrackMove
          enableIcon
        />
      </BaiduMapView>,
    );
    layOut();
    const head = () => place('map-trace-head');
    // The head stands on the first point, which the map moves to its centre.
    expect(head()).toMatchObject({ left: 200 - 9, top: 150 - 9 });
    expect(legs()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(legs()).toBe(1);
    expect(head()).toMatchObject({ left: 200 - 9, top: 150 - 9 });
    await act(() => trace.current!.stopTrace());
    act(() => jest.advanceTimersByTime(500));
    expect(legs()).toBe(1);
    await act(() => trace.current!.startTrace());
    act(() => jest.advanceTimersByTime(100));
    expect(legs()).toBe(2);
  } finally {
    jest.useRealTimers();
  }
});

describe('a line on the browser map', () => {
  test('is one path through the converted positions of its points, in their order', () => {
    render(
      <BaiduMapView center={BEIJING_BD} zoomLevel={18}>
        <BaiduMapPolylineView points={[BEIJING_BD, NEARBY, BEIJING_BD]} width={3} color="#123456" />
      </BaiduMapView>,
    );
    layOut();
    expect(screen.getAllByTestId('map-line-path')).toHaveLength(1);
    const [start, middle, end] = corners();
    expect(start).toEqual([200, 150]);
    expect(middle[0]).toBeCloseTo(200 - 0.001 * PX_PER_DEGREE_18, 1);
    expect(middle[1]).toBeCloseTo(150 - 0.0005 * PX_PER_DEGREE_18, 1);
    expect(end).toEqual([200, 150]);
    expect(screen.getByTestId('map-line-path').props).toMatchObject({ strokeWidth: 3 });
  });

  test('a day of 10,000 points is one element with 9,999 legs, and a line of one point draws nothing', () => {
    const day = Array.from({ length: 10_000 }, (_, i) => ({
      latitude: BEIJING_BD.latitude + i * 0.00001,
      longitude: BEIJING_BD.longitude + i * 0.00001,
    }));
    const view = render(
      <BaiduMapView center={BEIJING_BD} zoomLevel={18}>
        <BaiduMapPolylineView points={day} />
      </BaiduMapView>,
    );
    layOut();
    expect(screen.getAllByTestId('map-line-path')).toHaveLength(1);
    expect(legs()).toBe(9_999);
    view.rerender(
      <BaiduMapView center={BEIJING_BD} zoomLevel={18}>
        <BaiduMapPolylineView points={[BEIJING_BD]} />
      </BaiduMapView>,
    );
    expect(screen.queryByTestId('map-line-path')).toBeNull();
  });
});

describe('dragging the browser map', () => {
  const touch = (type: string, pageX: number, pageY: number) =>
    fireEvent(screen.getByTestId('map-area'), type, { nativeEvent: { pageX, pageY } });

  test('moves the ground with the touch: markers and the line, which stays one path', () => {
    render(
      <BaiduMapView center={BEIJING_BD} zoomLevel={18}>
        <BaiduMapMarkerView coordinate={BEIJING_BD} />
        <BaiduMapPolylineView points={[BEIJING_BD, NEARBY]} />
      </BaiduMapView>,
    );
    layOut();
    const before = corners();
    touch('responderGrant', 100, 100);
    touch('responderMove', 130, 90);
    touch('responderMove', 150, 80);
    touch('responderRelease', 150, 80);
    expect(place('map-marker')).toMatchObject({ left: 250, top: 130 });
    expect(screen.getAllByTestId('map-line-path')).toHaveLength(1);
    corners().forEach(([x, y], i) => {
      expect(x).toBeCloseTo(before[i][0] + 50, 1);
      expect(y).toBeCloseTo(before[i][1] - 20, 1);
    });
    // A second drag goes on from where the first left the map.
    touch('responderGrant', 0, 0);
    touch('responderMove', -50, 20);
    expect(place('map-marker')).toMatchObject({ left: 200, top: 150 });
  });

  test('with scrolling off the map takes no touch', () => {
    render(
      <BaiduMapView center={BEIJING_BD} zoomLevel={18} scrollDisabled>
        <BaiduMapMarkerView coordinate={BEIJING_BD} />
      </BaiduMapView>,
    );
    layOut();
    expect(screen.getByTestId('map-area').props.onStartShouldSetResponder).toBeUndefined();
  });
});

describe("the browser's module surface", () => {
  const { getPermission, requestPermission } = webMapBridge;

  test('network and Wi-Fi need no permission in a browser', async () => {
    for (const permission of ['Network', 'ChangeWifi', 'Wifi'] as const) {
      await expect(getPermission(permission)).resolves.toMatchObject({ status: 'granted', granted: true });
      await expect(requestPermission(permission)).resolves.toMatchObject({ status: 'granted' });
    }
  });

  test("the location permissions are the browser's geolocation permission", async () => {
    const query = jest.fn(async () => ({ state: 'denied' }));
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition: jest.fn() }, permissions: { query } },
    });
    try {
      await expect(getPermission('Location')).resolves.toMatchObject({ status: 'denied', canAskAgain: false });
      await expect(getPermission('FineLocation')).resolves.toMatchObject({ status: 'denied' });
      expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    }
  });
});

describe("the browser's location layer", () => {
  const PHONE = { latitude: 39.905, longitude: 116.408 };
  let original: PropertyDescriptor | undefined;
  let getCurrentPosition: jest.Mock;

  beforeEach(() => {
    original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    getCurrentPosition = jest.fn((ok: (position: { coords: typeof PHONE }) => void) => ok({ coords: PHONE }));
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition } },
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('draws the phone at its converted position while the layer is on, and asks nothing while it is off', async () => {
    const view = render(<BaiduMapView center={BEIJING_BD} zoomLevel={18} locationEnabled={false} />);
    layOut();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    await act(async () => view.rerender(<BaiduMapView center={BEIJING_BD} zoomLevel={18} locationEnabled />));
    const phone = toMapCoordinate(wgs2bd(PHONE.latitude, PHONE.longitude));
    const dot = place('map-phone-location');
    expect(dot.left + 8).toBeCloseTo(200 + (phone.longitude - BEIJING_BD.longitude) * PX_PER_DEGREE_18, 6);
    expect(dot.top + 8).toBeCloseTo(150 - (phone.latitude - BEIJING_BD.latitude) * PX_PER_DEGREE_18, 6);
  });
});
