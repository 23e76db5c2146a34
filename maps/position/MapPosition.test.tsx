import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { type Href, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import Toast from 'react-native-root-toast';
import { useAssetStore, useUserStore, type Asset } from '@/core/stores';
import { i18n, type CatalogKey } from '@/i18n';
import { drawAsScreen } from '@/shell/routes/testing/appRouter';
import { holdRequest } from '@/shell/testing/holdRequest';
import { seedAssets } from '@/standin/seed';
import { demoToken, settleRequests } from '@/standin/testkit';
import { mapBridge } from '../bridge/adapter';
import type { FakeMapBridge } from '../bridge/fake';
import { gcj2bd, toMapCoordinate, wgs2bd } from '../coords';
import { locationService } from '../location/adapter';
import type { FakeLocationService } from '../location/fake';
import { linkOpener } from '../navigation/linkOpener';
import { MapPosition } from './MapPosition';

jest.mock('../bridge/adapter', () => ({ mapBridge: require('../bridge/fake').createFakeMapBridge() }));
jest.mock('../location/adapter', () => ({ locationService: require('../location/fake').createFakeLocationService() }));

const bridge = mapBridge as FakeMapBridge;
const location = locationService as FakeLocationService;
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
const alert = jest.spyOn(Alert, 'alert');
const canOpen = jest.spyOn(linkOpener, 'canOpen');

const t = (key: CatalogKey) => i18n.t(key);
const [OWN, SHARED] = seedAssets(standin.state.clock());
/** Beside the own vehicle, in WGS-84 as the phone gives it. */
const PHONE = { latitude: 30.276, longitude: 120.158 };

const toasts = () => toastShow.mock.calls.map(([text, options]) => [text, options?.duration]);
const received = (path: string) =>
  standin.state.received.filter((request) => request.path === `/client-api${path}`).map((request) => request.body);
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

const answered = () => settleRequests();

/** The screen for this current vehicle, the road taken up to the map's start (SDK not yet ready). */
let shown: ReturnType<typeof drawAsScreen> | undefined;
async function openScreen(asset: Asset | null) {
  shown?.unmount();
  useAssetStore.setState({ asset });
  shown = drawAsScreen(MapPosition);
  await answered();
}

/** The map SDK reports ready and the map that then shows reports its load. */
async function mapLoads() {
  await act(async () => bridge.resolveInit());
  await act(async () => (bridge.lastProps('BaiduMapView')?.onLoad as () => void)());
}

async function phoneFix(position = PHONE) {
  await act(async () => location.deliver(position));
  await answered();
}

/** Answers the explanation alert with its cancel (0) or confirm (1) button. */
async function answerAlert(button: 0 | 1) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[button].onPress?.());
  await answered();
}

const centredOn = () =>
  bridge.calls
    .filter((call) => call.method === 'setStatus')
    .map((call) => (call.args[0] as { center: unknown }).center);

beforeAll(() => i18n.changeLanguage('en'));
// Settles the position requests a test left waiting, so that no limit timer outlives it.
afterEach(() => location.fail());

beforeEach(async () => {
  standin.reset();
  useUserStore.setState({ token: await demoToken('rider') });
  location.reset();
  shown = undefined;
  bridge.rejectInit();
  bridge.renders.length = 0;
  bridge.calls.length = 0;
  toastShow.mockClear();
  alert.mockReset();
  canOpen.mockReset().mockResolvedValue(true);
});

describe('with the location permission', () => {
  test('the vehicle stands at its converted fix with its armed zone; the card shows its address and distance', async () => {
    await openScreen(OWN);
    expect(screen.queryByTestId('BaiduMapView')).toBeNull();
    await mapLoads();

    const fix = OWN.trackerRealtimeStatus!.location!;
    const vehicle = toMapCoordinate(wgs2bd(fix.latitude!, fix.longitude!));
    expect(bridge.lastProps('BaiduMapView')).toMatchObject({
      zoomLevel: 19,
      overlook: 0,
      buildingsDisabled: true,
      zoomControlsDisabled: true,
      scaleBarDisabled: true,
      scrollDisabled: false,
      locationEnabled: true,
      locationMode: 'normal',
      trafficEnabled: true,
    });
    expect(bridge.lastProps('BaiduMapMarkerView')).toEqual({ coordinate: vehicle });
    expect(bridge.lastProps('BaiduMapCircleView')).toEqual({
      center: toMapCoordinate(wgs2bd(OWN.fortifyLatitude!, OWN.fortifyLongitude!)),
      radius: 300,
      strokeColor: '#295BFFAA',
      strokeWidth: 1,
      fillColor: '#295BFF55',
    });
    expect(centredOn()).toEqual([vehicle]);
    expect(received('/user/map/bmap-reverse-geocode-enhanced')).toEqual([
      { latitude: fix.latitude, longitude: fix.longitude, coordtype: 'wgs84ll' },
    ]);
    expect(text('vehicle-address')).toBe('浙江省杭州市拱墅区体育场路, 武林广场东北约80米');
    expect(text('distance')).toBe('--');
    expect(received('/user/map/distance')).toEqual([]);

    await phoneFix();
    expect(received('/user/map/distance')).toEqual([{ assetId: 'a-3001', ...PHONE }]);
    expect(text('distance')).toBe('0.35km');
  });

  test.each([
    ['a cell-tower fix', 'gcj02ll', (lat: number, lng: number) => toMapCoordinate(gcj2bd(lat, lng))],
    ['a BD-09 fix', 'bd09ll', (lat: number, lng: number) => ({ latitude: lat, longitude: lng })],
    ['a fix of another system', 'bd09mc', () => undefined],
  ] as const)('%s (%s) is drawn by its own conversion, or not at all', async (_case, coordtype, drawnAt) => {
    const fix = { latitude: 30.2591, longitude: 120.2189, coordtype };
    await openScreen({ ...OWN, trackerRealtimeStatus: { ...OWN.trackerRealtimeStatus, location: fix } });
    await mapLoads();
    expect(bridge.lastProps('BaiduMapMarkerView')?.coordinate).toEqual(drawnAt(fix.latitude, fix.longitude));
    expect(received('/user/map/bmap-reverse-geocode-enhanced')).toEqual([fix]);
  });

  test('without a map position only the armed zone is drawn, the vehicle button says so, and the map centres on the phone', async () => {
    const fix = { latitude: 30.2741, longitude: 120.1551, coordtype: 'bd09mc' as const };
    await openScreen({ ...OWN, trackerRealtimeStatus: { ...OWN.trackerRealtimeStatus, location: fix } });
    await mapLoads();
    expect(screen.queryByTestId('BaiduMapMarkerView') === null).toBe(true);
    expect(bridge.lastProps('BaiduMapCircleView')).toMatchObject({
      center: toMapCoordinate(wgs2bd(OWN.fortifyLatitude!, OWN.fortifyLongitude!)),
      radius: 300,
    });
    expect(centredOn()).toEqual([]);
    await phoneFix();
    expect(centredOn()).toEqual([toMapCoordinate(wgs2bd(PHONE.latitude, PHONE.longitude))]);

    fireEvent.press(screen.getByTestId('vehicle-position-button'));
    expect(toasts()).toEqual([[t('toast.map.noLocation'), 1000]]);
  });

  test('an unarmed vehicle has no zone', async () => {
    await openScreen({ ...OWN, isFortify: false });
    await mapLoads();
    expect(screen.getByTestId('BaiduMapMarkerView')).toBeOnTheScreen();
    expect(screen.queryByTestId('BaiduMapCircleView')).toBeNull();
  });

  test('the centring buttons move the shown map to the phone and the vehicle', async () => {
    await openScreen(OWN);
    await mapLoads();
    bridge.calls.length = 0;
    fireEvent.press(screen.getByTestId('my-position-button'));
    expect(centredOn()).toEqual([]);
    // A phone on the prime meridian: no distance is asked, yet the map centres on it.
    await phoneFix({ latitude: 51.4779, longitude: 0 });
    fireEvent.press(screen.getByTestId('my-position-button'));
    fireEvent.press(screen.getByTestId('vehicle-position-button'));
    expect(centredOn()).toEqual([
      toMapCoordinate(wgs2bd(51.4779, 0)),
      bridge.lastProps('BaiduMapMarkerView')?.coordinate,
    ]);
    expect(received('/user/map/distance')).toEqual([]);
    expect(text('distance')).toBe('--');
    expect(toasts()).toEqual([]);
  });

  test('a new record of the vehicle asks for its address and distance again; a refusal keeps the distance', async () => {
    await openScreen(OWN);
    await mapLoads();
    await phoneFix();
    const moved = { latitude: 30.2467, longitude: 120.1532, coordtype: 'wgs84ll' as const };
    standin.faults.set('/client-api/user/map/distance', { kind: 'refuse', messageId: 'user.tracker.locationIsNull' });
    await act(async () =>
      useAssetStore.setState({
        asset: { ...OWN, trackerRealtimeStatus: { ...OWN.trackerRealtimeStatus, location: moved } },
      }),
    );
    await answered();
    expect(received('/user/map/bmap-reverse-geocode-enhanced')).toHaveLength(2);
    expect(text('vehicle-address')).toBe('浙江省杭州市西湖区南山路, 柳浪闻莺公园北门附近');
    expect(received('/user/map/distance')).toHaveLength(2);
    expect(toasts()).toEqual([['Location information is empty', 1000]]);
    expect(text('distance')).toBe('0.35km');
  });

  test('a distance refused once the user has left says nothing on the screen they are on', async () => {
    shown?.unmount();
    shown = undefined;
    useAssetStore.setState({ asset: OWN });
    renderRouter({ index: () => null, position: MapPosition }, { initialUrl: '/' });
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => router.push('/position' as Href));
    await answered();
    await mapLoads();
    const held = holdRequest('/user/map/distance');
    await act(async () => location.deliver(PHONE));
    await held.arrived;
    act(() => router.back());
    standin.faults.set('/client-api/user/map/distance', { kind: 'refuse', messageId: 'user.tracker.locationIsNull' });
    held.release();
    await answered();
    expect(received('/user/map/distance')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['a refusal', { kind: 'refuse', messageId: 'user.map.reverseGeocodeFailed' }],
    ['a refusal that carries data', { kind: 'body', body: '{"success":false,"messageId":"x","data":"Somewhere"}' }],
    ['a success without data', { kind: 'body', body: '{"success":true,"messageId":"success"}' }],
    ['no answer', { kind: 'status', status: 502 }],
  ] as const)('%s of the address service shows the no-location text', async (_case, fault) => {
    standin.faults.set('/client-api/user/map/bmap-reverse-geocode-enhanced', fault);
    await openScreen(OWN);
    expect(text('vehicle-address')).toBe(t('page.map.noLocation'));
  });

  test('a fix that never comes within 60 s leaves no phone position and asks no distance', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openScreen(OWN);
      await mapLoads();
      await act(async () => jest.advanceTimersByTime(60_000));
      await phoneFix();
      expect(received('/user/map/distance')).toEqual([]);
      fireEvent.press(screen.getByTestId('my-position-button'));
      expect(centredOn()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the permission road', () => {
  test('a refusal after the explanation: the toast, then the map with the vehicle, without the phone', async () => {
    location.permission = 'undetermined';
    location.answer = 'denied';
    await openScreen(OWN);
    expect(screen.getByText(t('common.loading'))).toBeOnTheScreen();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      t('toast.map.locationPermissionTitle'),
      t('toast.map.locationPermissionDescription'),
    ]);
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual([
      t('common.cancel'),
      t('common.confirm'),
    ]);
    await answerAlert(1);
    expect(toasts()).toEqual([['请开启定位权限', 1000]]);
    await mapLoads();
    expect(bridge.lastProps('BaiduMapView')).toMatchObject({ locationEnabled: false });
    expect(screen.getByTestId('BaiduMapMarkerView')).toBeOnTheScreen();
    expect(location.calls).toEqual(['read', 'request']);
    expect(text('vehicle-address')).toBe('浙江省杭州市拱墅区体育场路, 武林广场东北约80米');
  });

  test.each([
    ['cancelled', 0 as const, []],
    ['confirmed and granted', 1 as const, [{ assetId: 'a-3001', ...PHONE }]],
  ])('an explanation %s: the map shows, and the phone only with the permission', async (_case, button, asked) => {
    location.permission = 'denied';
    await openScreen(OWN);
    await answerAlert(button);
    await mapLoads();
    if (location.pending()) await phoneFix();
    expect(screen.getByTestId('BaiduMapMarkerView')).toBeOnTheScreen();
    expect(received('/user/map/distance')).toEqual(asked);
    expect(toasts()).toEqual([]);
  });

  test('a failing request shows its error; a failing status read goes to the console only', async () => {
    location.permission = 'undetermined';
    location.answer = () => {
      throw { messageId: 'user.asset.notFound' };
    };
    await openScreen(OWN);
    await answerAlert(1);
    expect(toasts()).toEqual([['Asset not found', 1000]]);

    const console = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    location.permission = () => {
      throw new Error('no service');
    };
    await openScreen(OWN);
    expect(console).toHaveBeenCalledWith('location permission status failed:', expect.any(Error));
    expect(alert).toHaveBeenCalledTimes(1);
    console.mockRestore();
  });
});

describe('the buttons', () => {
  test('the horn shows only with its feature; a refused command shows its outcome', async () => {
    await openScreen({ ...OWN, features: ['lock'] });
    expect(screen.queryByTestId('honk-button')).toBeNull();

    await openScreen(SHARED);
    fireEvent.press(screen.getByTestId('honk-button'));
    await answered();
    expect(received('/user/commander/honk')).toEqual([{ assetId: 'a-3002' }]);
    expect(toasts()).toEqual([['Device offline', 1000]]);
  });

  test('navigation leaves the origin out before the phone has a position, and starts at it after', async () => {
    await openScreen(SHARED);
    await mapLoads();
    fireEvent.press(screen.getByTestId('navigate-button'));
    await answered();
    expect(canOpen.mock.calls.map(([link]) => link)).toEqual([
      'androidamap://route?dlat=30.2591&dlon=120.2189&dname=车辆位置&dev=0&m=0&t=4',
      'bdapp://map/direction?destination=30.2591,120.2189&mode=walking&coord_type=gcj02',
      'qqmap://map/routeplan?tocoord=30.2591,120.2189&type=walk&policy=0&coord_type=gcj02',
    ]);
    expect(screen.getByText(t('page.mapSelection.selectMap'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('common.cancel')));

    canOpen.mockClear();
    await phoneFix();
    fireEvent.press(screen.getByTestId('navigate-button'));
    await answered();
    expect(canOpen.mock.calls[0][0]).toBe(
      'androidamap://route?slat=30.276&slon=120.158&sname=位置&dlat=30.2591&dlon=120.2189&dname=车辆位置&dev=0&m=0&t=4',
    );
  });

  test('without a fix navigation says so and the address says there is no location', async () => {
    await openScreen({ ...OWN, trackerRealtimeStatus: null });
    fireEvent.press(screen.getByTestId('navigate-button'));
    expect(toasts()).toEqual([[t('toast.map.noLocation'), 1000]]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(text('vehicle-address')).toBe(t('page.map.noLocation'));
    expect(received('/user/map/bmap-reverse-geocode-enhanced')).toEqual([]);
  });
});

describe('the card', () => {
  test('the state, the reception pictures and the age of the last report', async () => {
    jest.useFakeTimers({
      now: new Date('2027-01-01T00:00:13Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await openScreen({
        ...OWN,
        trackerRealtimeStatus: { ...OWN.trackerRealtimeStatus, cellularSignal: 7, gpsSatellite: 12 },
      });
      expect(screen.getByTestId('signal-picture').props.source).toBe(require('../../assets/images/signal1.png'));
      expect(screen.getByTestId('satellite-picture').props.source).toBe(
        require('../../assets/images/satelliteSignal5.png'),
      );
      expect(text('report-age')).toBe('20 minutes ago updated');
      expect(screen.getByText(/^Parking/)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a vehicle without realtime status shows no reception and no report time', async () => {
    await openScreen({ ...OWN, trackerRealtimeStatus: null });
    expect(screen.getByTestId('signal-picture').props.source).toBe(require('../../assets/images/signal0.png'));
    expect(screen.getByTestId('satellite-picture').props.source).toBe(
      require('../../assets/images/satelliteSignal0.png'),
    );
    expect(text('report-age')).toBe('--');
  });
});

test('with no vehicle only "No Devices Found" shows, and the permission step still runs', async () => {
  await openScreen(null);
  expect(screen.queryAllByText(/./).map((shownText) => shownText.props.children)).toEqual([t('common.notFound')]);
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(location.calls).toEqual(['read', 'position']);
});
