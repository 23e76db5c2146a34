/*
 * Checks the map card with a fake bridge in place of the native map SDK. A test puts a vehicle in
 * the store, draws the card, and completes the SDK start with mapReady, because no map is drawn
 * before that. The props the fake recorded then show where the centre and the marker would be. The
 * fake lives for the whole file, so beforeEach fails any start still waiting and empties the list
 * of renders.
 */
import { STATIC_FILE_HOST } from '@/core/config';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type Asset, useAssetStore } from '@/core/stores';
import { mapBridge } from '@/maps/bridge/adapter';
import type { FakeMapBridge } from '@/maps/bridge/fake';
import { gcj2bd, toMapCoordinate, wgs2bd } from '@/maps';
import { Images } from '@/shell';
import { answered } from '@/shell/testing/appKit';
import { makeCurrent, riderSignedIn } from '../../testing/homeKit';
import { MapCard } from '../MapCard';

jest.mock('@/maps/bridge/adapter', () => ({ mapBridge: require('@/maps/bridge/fake').createFakeMapBridge() }));
const bridge = mapBridge as FakeMapBridge;
const Stub = () => null;

/** The own vehicle with this fix (or none), made current. */
function vehicleAt(location: NonNullable<Asset['trackerRealtimeStatus']>['location'], change: Partial<Asset> = {}) {
  // Replaces only the location within the seeded status; `change` is spread last and can override
  // any field of the record.
  const asset = makeCurrent('a-3001');
  return makeCurrent('a-3001', { trackerRealtimeStatus: { ...asset.trackerRealtimeStatus, location }, ...change });
}

async function openCard() {
  const app = renderRouter({ home: MapCard, 'map-position/index': Stub }, { initialUrl: '/home' });
  await answered();
  return app;
}

/**
 * Completes the start inside act, so the render that brings in the map is finished when this
 * returns.
 */
const mapReady = () => act(async () => bridge.resolveInit());
/**
 * Reads the latest recorded render and gives undefined when the map has not been drawn.
 */
const shownCentre = () => bridge.lastProps('BaiduMapView')?.center;
const markerAt = () => bridge.lastProps('BaiduMapMarkerView')?.coordinate;
const markerSource = () => screen.getByTestId('marker-picture').props.source;
/**
 * Looks at the screen and not at the recorded props, which may still describe a map that has since
 * been removed.
 */
const noMap = () => screen.queryByTestId('BaiduMapView') === null;

beforeEach(async () => {
  await riderSignedIn();
  // Settles a start left open by the previous test, so it cannot complete in the middle of this
  // one.
  bridge.rejectInit();
  bridge.renders.length = 0;
});

describe('the centre, by the system of the fix', () => {
  // Each coordinate system has its own way to BD-09: satellite fixes through wgs2bd, cell-tower
  // fixes through gcj2bd, and BD-09 fixes unchanged. A satellite fix outside mainland China also
  // stays as it is, so 48.8584, 2.2945 is expected back untouched.
  test.each([
    ['a satellite fix', 'wgs84ll', 30.2741, 120.1551, wgs2bd],
    ['a cell-tower fix', 'gcj02ll', 30.2591, 120.2189, gcj2bd],
    ['a satellite fix outside mainland China', 'wgs84ll', 48.8584, 2.2945, () => ({ lat: 48.8584, lng: 2.2945 })],
    ['a BD-09 fix', 'bd09ll', 30.28, 120.16, (lat: number, lng: number) => ({ lat, lng })],
  ] as const)('%s goes through its conversion', async (_name, coordtype, latitude, longitude, convert) => {
    vehicleAt({ latitude, longitude, coordtype });
    await openCard();
    await mapReady();
    // The expected point comes from the app's own converters, so this proves the choice of
    // conversion and not its arithmetic.
    const centre = toMapCoordinate(convert(latitude, longitude));
    expect(bridge.lastProps('BaiduMapView')).toMatchObject({
      center: centre,
      zoomLevel: 18,
      overlook: 0,
      zoomControlsDisabled: true,
      scaleBarDisabled: true,
      scrollDisabled: true,
      gesturesDisabledForIOS: true,
      trafficEnabled: true,
    });
    expect(markerAt()).toEqual(centre);
  });

  // A fix at (0, 0) counts as no fix, although both numbers are valid degrees. A fix in an
  // unsupported system is refused as well, even when its numbers look plausible.
  test.each([
    ['a fix in another system', { latitude: 30.28, longitude: 120.16, coordtype: 'bd09mc' as const }],
    ['no fix', null],
    ['a failed fix at (0, 0)', { latitude: 0, longitude: 0, coordtype: 'wgs84ll' as const }],
  ])("%s gives no map position, and the previous vehicle's centre does not stay", async (_name, location) => {
    // Starts from a usable fix so that there is a centre that could wrongly stay behind; the check
    // below confirms the map was there.
    vehicleAt({ latitude: 30.2741, longitude: 120.1551, coordtype: 'wgs84ll' });
    await openCard();
    await mapReady();
    expect(noMap()).toBe(false);
    await act(async () => {
      vehicleAt(location);
    });
    expect(noMap()).toBe(true);
    expect(screen.queryByTestId('BaiduMapMarkerView')).toBeNull();
    expect(screen.getByText('No location information')).toBeOnTheScreen();
  });

  test('a record without a realtime status shows no position either', async () => {
    makeCurrent('a-3001', { trackerRealtimeStatus: undefined });
    await openCard();
    await mapReady();
    expect(noMap()).toBe(true);
    expect(screen.getByText('No location information')).toBeOnTheScreen();
  });

  test('the centre follows each new record', async () => {
    vehicleAt({ latitude: 30.2741, longitude: 120.1551, coordtype: 'wgs84ll' });
    await openCard();
    await mapReady();
    await act(async () => {
      makeCurrent('a-3002');
    });
    // The seeded fix of a-3002 is in the GCJ-02 system, so the new record changes the conversion
    // as well as the point.
    expect(shownCentre()).toEqual(toMapCoordinate(gcj2bd(30.2591, 120.2189)));
  });
});

describe('the map SDK', () => {
  test('the map shows only once the SDK is ready; its start is asked again with each record until then', async () => {
    makeCurrent('a-3001');
    // The fake counts starts over the whole file, so the test measures from here.
    const before = bridge.initCount();
    const starts = () => bridge.initCount() - before;
    await openCard();
    expect(noMap()).toBe(true);
    expect(starts()).toBe(1);
    await act(async () => {
      // A copy of the same record is enough to ask for the start again while the SDK is not ready.
      useAssetStore.setState({ asset: { ...useAssetStore.getState().asset } });
    });
    expect(starts()).toBe(2);
    await mapReady();
    expect(noMap()).toBe(false);
    await act(async () => {
      useAssetStore.setState({ asset: { ...useAssetStore.getState().asset } });
    });
    // Unchanged after another record: once the SDK is ready, no further start is requested.
    expect(starts()).toBe(2);
  });

  test('a failed start leaves the map out and says nothing', async () => {
    makeCurrent('a-3001');
    await openCard();
    await act(async () => bridge.rejectInit());
    expect(noMap()).toBe(true);
    // The vehicle has a fix, so the missing map must not be reported as a missing location.
    expect(screen.queryByText('No location information')).toBeNull();
  });
});

// An icon follows the same host rule as the vehicle photo: one that is missing, blank or on
// another host gives the built-in marker.
test.each([
  ['no icon', undefined, Images.historyTrackBikeLogo],
  ['a null icon', null, Images.historyTrackBikeLogo],
  ['a blank icon', '  ', Images.historyTrackBikeLogo],
  ['an icon on a host its owner chose', 'https://pictures.example/m3.png', Images.historyTrackBikeLogo],
  [
    'its own icon',
    `${STATIC_FILE_HOST}/devices-icon/m3_online_2.png`,
    { uri: `${STATIC_FILE_HOST}/devices-icon/m3_online_2.png` },
  ],
])('a vehicle with %s shows the matching marker picture', async (_name, assetIcon, source) => {
  makeCurrent('a-3001', { assetIcon });
  await openCard();
  await mapReady();
  expect(markerSource()).toEqual(source);
});

test('a tap on the map opens the position screen', async () => {
  makeCurrent('a-3001');
  const app = await openCard();
  await mapReady();
  fireEvent.press(screen.getByRole('button', { name: 'Real-time location' }));
  expect(app.getPathname()).toBe('/map-position');
});
