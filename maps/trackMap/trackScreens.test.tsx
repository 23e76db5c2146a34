import { STATIC_FILE_HOST } from '@/core/config';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { type Href, router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { AreaLineChart } from '@/shell/charts';
import Toast from 'react-native-root-toast';
import { type Asset, useAssetStore, useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { holdRequest } from '@/shell/testing/holdRequest';
import { demoToken, settleRequests } from '@/standin/testkit';
import { mapBridge } from '../bridge/adapter';
import type { FakeMapBridge } from '../bridge/fake';
import { toMapCoordinate, wgs2bd } from '../coords';
import type { TrackDetail } from '../tracks';
import { askTrackDetailAhead } from './detailAhead';
import { HistoricalTrackAnimate } from './HistoricalTrackAnimate';
import { HistoricalTrackMap } from './HistoricalTrackMap';

jest.mock('../bridge/adapter', () => ({ mapBridge: require('../bridge/fake').createFakeMapBridge() }));

const bridge = mapBridge as FakeMapBridge;
const DETAIL = '/client-api/track-history/tracks/detail';
const OWN: Asset = { id: 'a-3001', assetIcon: `${STATIC_FILE_HOST}/devices-icon/bike.png` };
/** The whole of 10 January in Shanghai. */
const SPAN = { startTime: '2025-01-09T16:00:00.000Z', endTime: '2025-01-10T15:59:59.999Z' };
const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
jest
  .spyOn(Localization, 'getCalendars')
  .mockReturnValue([{ calendar: null, uses24hourClock: true, firstWeekday: 1, timeZone: 'Asia/Shanghai' }]);

/** A span of `count` points going north from the vehicle's parking spot, the speed rising by 1 a point. */
function detailOf(count: number, over: Partial<TrackDetail> = {}): TrackDetail {
  const track = Array.from({ length: count }, (_, i) => ({
    latitude: 30.2741 + i * 0.0002,
    longitude: 120.1551,
    speed: i,
  }));
  return { track, totalTime: 47, totalMileage: 10, averSpeed: 12, maxSpeed: 25, ...over };
}

const drawn = (point: { latitude: number; longitude: number }) =>
  toMapCoordinate(wgs2bd(point.latitude, point.longitude));

function answerDetail(detail: TrackDetail) {
  standin.faults.set(DETAIL, {
    kind: 'body',
    body: JSON.stringify({ success: true, messageId: 'success', data: detail }),
  });
}

const answered = () => settleRequests();

const TRACK_MAP = 'history-track/history-track-map';
const PLAYBACK = 'history-track/history-track-animate';

/** The track screens under the router, opened at the track map of `span`; the map SDK starts when told. */
async function openTrackMap(
  span: Record<string, string> = SPAN,
  asset: Asset | null = OWN,
  settle = true,
  route: typeof TRACK_MAP | typeof PLAYBACK = TRACK_MAP,
) {
  useAssetStore.setState({ asset });
  const app = renderRouter(
    { [TRACK_MAP]: HistoricalTrackMap, [PLAYBACK]: HistoricalTrackAnimate },
    { initialUrl: `/${route}?${new URLSearchParams(span)}` },
  );
  // The router fakes every timer; the stand-in's answers need the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  if (settle) await answered();
  return app;
}

async function mapReady() {
  await act(async () => bridge.resolveInit());
}

const markers = () =>
  screen.getAllByTestId('BaiduMapMarkerView').map((marker, i) => {
    const coordinate = bridge.renders.filter((entry) => entry.view === 'BaiduMapMarkerView').at(-3 + i)
      ?.props.coordinate;
    const picture = within(marker).queryByTestId(/start-marker|end-marker|vehicle-picture/)?.props.testID;
    return [picture, coordinate];
  });
const figure = (id: string) => screen.getByTestId(`figure-${id}`).props.children;
const figures = () => ['driving-time', 'mileage', 'average-speed', 'max-speed'].map(figure);
const chart = () => screen.UNSAFE_getByType(AreaLineChart).props;
const movePointer = (pointerIndex: number) => act(() => chart().onPointer(pointerIndex));
const traceCalls = () => bridge.calls.filter((call) => call.view === 'BaiduMapTraceView').map((call) => call.method);

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(async () => {
  standin.reset();
  useUserStore.setState({ token: await demoToken('rider') });
  bridge.rejectInit();
  bridge.renders.length = 0;
  bridge.calls.length = 0;
  toasts.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the track map', () => {
  test('draws every point converted, start and end markers, and the vehicle at the pointer, where the map is centred', async () => {
    // The last point lies in Hong Kong, outside the mainland: it is drawn as it came.
    const detail = detailOf(3);
    detail.track.push({ latitude: 22.2793, longitude: 114.1628, speed: 0 });
    answerDetail(detail);
    await openTrackMap();
    expect(screen.queryByTestId('BaiduMapView')).toBeNull();
    await mapReady();

    const points = detail.track.map(drawn);
    expect(points[3]).toEqual({ latitude: 22.2793, longitude: 114.1628 });
    expect(bridge.lastProps('BaiduMapPolylineView')).toEqual({ points, width: 2, color: '#f82005' });
    expect(markers()).toEqual([
      ['start-marker', points[0]],
      ['end-marker', points[3]],
      ['vehicle-picture', points[0]],
    ]);
    expect(screen.getByTestId('vehicle-picture').props.source).toEqual({ uri: OWN.assetIcon });
    expect(bridge.lastProps('BaiduMapView')).toMatchObject({
      center: points[0],
      zoomLevel: 18,
      overlook: 0,
      buildingsDisabled: true,
      enableCustomMapStyle: true,
      zoomControlsDisabled: true,
      scaleBarDisabled: true,
      scrollDisabled: false,
      trafficEnabled: true,
    });

    await movePointer(2);
    expect(markers()[2]).toEqual(['vehicle-picture', points[2]]);
    expect(bridge.lastProps('BaiduMapView')?.center).toEqual(points[2]);
    expect(screen.getByTestId('track-day').props.children).toBe('2025-01-10');
    expect(standin.state.received.filter((request) => request.path === DETAIL).map((request) => request.body)).toEqual([
      { assetId: 'a-3001', ...SPAN },
    ]);
  });

  test('the figures read 0 until the detail comes, then as it gives them, the mileage 0.0 until the pointer moves', async () => {
    // The stand-in holds the answer it had: a span without rides.
    standin.faults.set(DETAIL, { kind: 'delay' });
    await openTrackMap(SPAN, OWN, false);
    await act(() => standin.faults.whenHeld(DETAIL));
    expect(figures()).toEqual(['0', '0', '0', '0']);
    standin.faults.release(DETAIL);
    await answered();
    expect(figures()).toEqual(['0', '0.0', '0.0', '0.0']);
  });

  test('with 50 points and 10 km the pointer at 25 estimates 5.0 km and at the last point 9.8 km', async () => {
    answerDetail(detailOf(50));
    await openTrackMap();
    expect(figures()).toEqual(['47', '0.0', '12.0', '25.0']);
    await movePointer(25);
    expect(figure('mileage')).toBe('5.0');
    await movePointer(49);
    expect(figure('mileage')).toBe('9.8');
    await movePointer(-1);
    expect(figure('mileage')).toBe('9.8');
  });

  test('the speed chart has a point per track point, topped at the span’s top speed', async () => {
    answerDetail(detailOf(4, { maxSpeed: 31 }));
    await openTrackMap();
    expect(chart()).toMatchObject({ values: [0, 1, 2, 3], maxValue: 31, sections: 3, labelSuffix: 'km/h' });
  });

  test('points without finite coordinates are left off the line, the markers and the chart', async () => {
    const detail = detailOf(3);
    const [first, , last] = detail.track;
    const odd = [null, 'x', { latitude: null, longitude: 120.1551, speed: 4 }, { latitude: '30.2', longitude: 120.1 }];
    answerDetail({ ...detail, track: [first, ...odd, last] as TrackDetail['track'] });
    await openTrackMap();
    await mapReady();
    const points = [first, last].map(drawn);
    expect(bridge.lastProps('BaiduMapPolylineView')?.points).toEqual(points);
    expect(markers().map(([, coordinate]) => coordinate)).toEqual([points[0], points[1], points[0]]);
    expect(chart().values).toEqual([0, 2]);
  });

  test('a span of one point has its start and end markers on it', async () => {
    answerDetail(detailOf(1));
    await openTrackMap();
    await mapReady();
    const [start, end, vehicle] = markers();
    expect(start[1]).toEqual(end[1]);
    expect(vehicle[1]).toEqual(start[1]);
  });

  test.each([
    ['a blank end of the span', { startTime: SPAN.startTime, endTime: ' ' }],
    ['a missing start', { endTime: SPAN.endTime }],
  ])('%s asks for nothing and draws nothing', async (_case, span) => {
    await openTrackMap(span);
    await mapReady();
    expect(standin.state.received).toEqual([]);
    expect(screen.queryByTestId('BaiduMapView')).toBeNull();
    expect(figures()).toEqual(['0', '0', '0', '0']);
  });

  test('a refused detail shows its outcome and no map; without a vehicle only the not-found text shows', async () => {
    standin.faults.set(DETAIL, { kind: 'refuse', messageId: 'user.asset.notFound' });
    const refused = await openTrackMap();
    await mapReady();
    expect(toasts.mock.calls.map(([text, options]) => [text, options?.duration])).toEqual([['Asset not found', 1000]]);
    expect(screen.queryByTestId('BaiduMapView')).toBeNull();

    refused.unmount();
    await openTrackMap(SPAN, null);
    expect(screen.getByText(i18n.t('common.notFound'))).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('page.trackPlayback.title'))).toBeNull();
  });
});

describe('a detail refused once the user has left the track map', () => {
  test('keeps the failure for the track map and says nothing on the screen they are on', async () => {
    const held = holdRequest(DETAIL);
    useAssetStore.setState({ asset: OWN });
    renderRouter({ index: () => null, [TRACK_MAP]: HistoricalTrackMap }, { initialUrl: '/' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => router.push(`/${TRACK_MAP}?${new URLSearchParams(SPAN)}` as Href));
    await held.arrived;
    act(() => router.back());
    standin.faults.set(DETAIL, { kind: 'refuse', messageId: 'user.asset.notFound' });
    held.release();
    await answered();
    expect(standin.state.received.map((request) => request.path)).toEqual([DETAIL]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('a detail that cannot be read', () => {
  test.each([
    ['an HTTP failure', { kind: 'status', status: 502 } as const],
    ['an HTML body', { kind: 'html' } as const],
  ])(
    '%s: the track map shows the failure and its retry, "--" for its figures, no chart, and its toast in catalog words',
    async (_case, fault) => {
      standin.faults.set(DETAIL, fault);
      await openTrackMap();
      await mapReady();
      expect(screen.getByTestId('track-failure')).toBeOnTheScreen();
      expect(toasts.mock.calls.map(([text, options]) => [text, options?.duration])).toEqual([
        [i18n.t('common.networkError'), 1000],
      ]);
      expect(figures()).toEqual(['--', '--', '--', '--']);
      expect(screen.queryByTestId('speed-chart')).toBeNull();
      expect(screen.queryByTestId('BaiduMapView')).toBeNull();

      standin.faults.clear(DETAIL);
      answerDetail(detailOf(4));
      fireEvent.press(within(screen.getByTestId('track-failure')).getByRole('button', { name: 'Retry' }));
      await answered();
      expect(screen.queryByTestId('track-failure')).toBeNull();
      expect(figures()).toEqual(['47', '0.0', '12.0', '25.0']);
      expect(chart().values).toHaveLength(4);
      expect(bridge.lastProps('BaiduMapPolylineView')?.points).toEqual(detailOf(4).track.map(drawn));
    },
  );

  test('the playback shows the failure and its retry, and runs the trace once the retry is answered', async () => {
    standin.faults.set(DETAIL, { kind: 'status', status: 502 });
    await openTrackMap(SPAN, OWN, true, PLAYBACK);
    await mapReady();
    expect(screen.getByTestId('playback-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('BaiduMapView')).toBeNull();

    standin.faults.clear(DETAIL);
    answerDetail(detailOf(4));
    fireEvent.press(within(screen.getByTestId('playback-failure')).getByRole('button', { name: 'Retry' }));
    await answered();
    expect(screen.queryByTestId('playback-failure')).toBeNull();
    expect(bridge.lastProps('BaiduMapTraceView')).toMatchObject({ points: detailOf(4).track.map(drawn) });
  });
});

describe('a detail asked at the press that opens the track map', () => {
  const detailRequests = () =>
    standin.state.received.filter((request) => request.path === DETAIL).map((request) => request.body);

  test('is taken by the screen of its span, which asks nothing itself', async () => {
    answerDetail(detailOf(4));
    void askTrackDetailAhead('a-3001', SPAN.startTime, SPAN.endTime);
    await openTrackMap();
    await mapReady();
    expect(detailRequests()).toEqual([{ assetId: 'a-3001', ...SPAN }]);
    expect(bridge.lastProps('BaiduMapPolylineView')?.points).toEqual(detailOf(4).track.map(drawn));
  });

  test.each([
    ['another span', () => askTrackDetailAhead('a-3001', SPAN.startTime, '2025-01-10T01:00:00.000Z')],
    ['another vehicle', () => askTrackDetailAhead('a-9999', SPAN.startTime, SPAN.endTime)],
  ])('for %s is left, and the screen asks for its own', async (_case, ask) => {
    answerDetail(detailOf(2));
    void ask();
    await openTrackMap();
    expect(detailRequests()).toHaveLength(2);
    expect(detailRequests()[1]).toEqual({ assetId: 'a-3001', ...SPAN });
  });
});

describe('a day of 10,000 points', () => {
  test('is drawn whole on the map and the chart, and played back at 100 ms a point', async () => {
    const detail = detailOf(10_000);
    answerDetail(detail);
    await openTrackMap();
    await mapReady();
    const points = detail.track.map(drawn);
    expect(bridge.lastProps('BaiduMapPolylineView')?.points).toEqual(points);
    // One chart item per pixel of its 230-pixel line, the last one on the last point.
    expect(chart().values).toHaveLength(230);
    await movePointer(229);
    expect(markers()[2]).toEqual(['vehicle-picture', points[9_999]]);

    fireEvent.press(screen.getByLabelText('Play track'));
    await answered();
    await mapReady();
    expect(bridge.lastProps('BaiduMapTraceView')).toMatchObject({ points, animationTime: 1_000_000 });
  });
});

describe('the playback', () => {
  async function openPlayback(points = 30) {
    answerDetail(detailOf(points));
    const app = await openTrackMap();
    fireEvent.press(screen.getByLabelText('Play track'));
    await answered();
    await mapReady();
    return app;
  }

  test('opens from the track map for the same span, asks for the detail again and runs the trace at 100 ms a point', async () => {
    const app = await openPlayback(30);
    expect(app.getPathname()).toBe('/history-track/history-track-animate');
    expect(app.getSearchParams()).toEqual(SPAN);
    expect(standin.state.received.filter((request) => request.path === DETAIL)).toHaveLength(2);
    expect(bridge.lastProps('BaiduMapTraceView')).toMatchObject({
      points: detailOf(30).track.map(drawn),
      lineColor: '#f82005',
      lineWidth: 10,
      animate: true,
      animationTime: 3000,
      isDataSmooth: true,
      isTrackMove: true,
      bloomSpeed: 5,
      enableIcon: true,
      isRotateWhenTrack: false,
    });
    expect(bridge.lastProps('BaiduMapView')).toMatchObject({ zoomLevel: 18, hidePoi: true, satellite: false });
    expect(screen.getByTestId('pause-picture')).toBeOnTheScreen();
  });

  test('pause, play, and after the finish a replay from the start', async () => {
    await openPlayback();
    const press = () => act(async () => fireEvent.press(screen.getByTestId('playback-button')));
    await press();
    expect(screen.getByTestId('play-picture')).toBeOnTheScreen();
    await press();
    expect(screen.getByTestId('pause-picture')).toBeOnTheScreen();
    await act(async () =>
      (bridge.lastProps('BaiduMapTraceView')?.onTraceAnimationFinish as (event: unknown) => void)({
        nativeEvent: { finish: true },
      }),
    );
    expect(screen.getByTestId('play-picture')).toBeOnTheScreen();
    await press();
    expect(screen.getByTestId('pause-picture')).toBeOnTheScreen();
    expect(traceCalls()).toEqual(['stopTrace', 'startTrace', 'updateTrace']);
  });

  test('presses while the trace carries out a command are ignored', async () => {
    await openPlayback();
    bridge.holdCalls();
    const pressHeld = () =>
      act(() => {
        // The press's handler waits for the held command: not awaited here.
        void fireEvent.press(screen.getByTestId('playback-button'));
      });
    pressHeld();
    pressHeld();
    expect(traceCalls()).toEqual(['stopTrace']);
    await act(() => bridge.releaseCalls());
    expect(screen.getByTestId('play-picture')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('playback-button')));
    expect(traceCalls()).toEqual(['stopTrace', 'startTrace']);
    expect(screen.getByTestId('pause-picture')).toBeOnTheScreen();
  });

  test('the satellite button switches the layer; without a trace the play button does nothing', async () => {
    answerDetail(detailOf(0));
    const empty = await openTrackMap();
    fireEvent.press(screen.getByLabelText('Play track'));
    await answered();
    await mapReady();
    expect(screen.queryByTestId('BaiduMapTraceView')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('playback-button')));
    expect(traceCalls()).toEqual([]);
    expect(screen.getByTestId('pause-picture')).toBeOnTheScreen();

    empty.unmount();
    await openPlayback(2);
    fireEvent.press(screen.getByTestId('satellite-button'));
    expect(bridge.lastProps('BaiduMapView')?.satellite).toBe(true);
    fireEvent.press(screen.getByTestId('satellite-button'));
    expect(bridge.lastProps('BaiduMapView')?.satellite).toBe(false);
  });
});
