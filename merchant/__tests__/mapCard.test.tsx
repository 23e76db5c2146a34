import { screen } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { useMerchantTrackerStore } from '@/core/stores';
import { mapBridge } from '@/maps/bridge/adapter';
import type { FakeMapBridge } from '@/maps/bridge/fake';
import { gcj2bd, wgs2bd } from '@/maps/loader';
import { mapCentre, NO_CENTRE } from '../map/mapRules';
import { answered, merchantSignedIn, openAt, sent, servedTracker, t } from '@/shell/testing/appKit';

jest.mock('@/maps/bridge/adapter', () => ({ mapBridge: require('@/maps/bridge/fake').createFakeMapBridge() }));
const bridge = mapBridge as FakeMapBridge;

const GEOCODE = '/merchant/map/bmap-reverse-geocode';
/** The address the stand-in gives near the seeded devices. */
const ADDRESS = '浙江省杭州市拱墅区体育场路, 武林广场东北约80米';

const at = (latitude: number, longitude: number, coordtype: string) => ({
  trackerRealtimeStatus: { location: { latitude, longitude, coordtype } },
});
const convert = { wgs2bd, gcj2bd };
const before = { latitude: 1, longitude: 2 };
const bd = ({ lat, lng }: { lat: number; lng: number }) => ({ latitude: lat, longitude: lng });

describe('the map centre', () => {
  test.each([
    ['a satellite fix, converted from WGS-84', at(30, 120, 'wgs84ll'), bd(wgs2bd(30, 120))],
    ['a cell-tower fix, converted from GCJ-02', at(30, 120, 'gcj02ll'), bd(gcj2bd(30, 120))],
    ['a BD-09 fix, as it is', at(30, 120, 'bd09ll'), { latitude: 30, longitude: 120 }],
    ['a fix in Mercator metres: where it was', at(3_000_000, 12_000_000, 'bd09mc'), before],
    ['no position: 0, 0', { trackerRealtimeStatus: { location: null } }, NO_CENTRE],
    ['no live record: 0, 0', {}, NO_CENTRE],
  ])('%s', async (_case, tracker, centre) => {
    await merchantSignedIn();
    expect(mapCentre(tracker, before, convert)).toEqual(centre);
  });
});

describe('the merchant map card', () => {
  const centre = () => bridge.lastProps('BaiduMapView')?.center;
  const mapReady = () => act(async () => bridge.resolveInit());

  test('asks the address of the fix as stored, centres the map by its system and follows a moved device', async () => {
    await merchantSignedIn('mt-501');
    await openAt('/test-device');
    expect(centre()).toBeUndefined();
    await mapReady();
    expect(sent(GEOCODE).map(([, body]) => body)).toEqual([
      { latitude: 30.2741, longitude: 120.1551, coordtype: 'wgs84ll' },
    ]);
    expect(screen.getByTestId('merchant-address')).toHaveTextContent(ADDRESS);
    expect(centre()).toEqual(bd(wgs2bd(30.2741, 120.1551)));

    const moved = servedTracker('mt-501');
    moved.trackerRealtimeStatus!.location = { latitude: 30.2591, longitude: 120.2189, coordtype: 'gcj02ll' };
    await act(async () => useMerchantTrackerStore.setState({ merchantTracker: moved }));
    await answered();
    expect(sent(GEOCODE).at(-1)?.[1]).toEqual({ latitude: 30.2591, longitude: 120.2189, coordtype: 'gcj02ll' });
    expect(centre()).toEqual(bd(gcj2bd(30.2591, 120.2189)));
  });

  test.each([
    ['a failed address', { kind: 'status', status: 500 } as const],
    ['a refused address', { kind: 'refuse', messageId: 'user.map.reverseGeocodeFailed' } as const],
  ])('%s shows the no-location text', async (_case, fault) => {
    await merchantSignedIn('mt-501');
    standin.faults.set(`/admin-api${GEOCODE}`, fault);
    await openAt('/test-device');
    expect(screen.getByTestId('merchant-address')).toHaveTextContent(t('merchant.map.noLocation'));
  });

  test('a device without a position asks no address and stands at 0, 0', async () => {
    await merchantSignedIn('mt-504');
    await openAt('/test-device');
    await mapReady();
    expect(sent(GEOCODE)).toEqual([]);
    expect(screen.getByTestId('merchant-address')).toHaveTextContent(t('merchant.map.noLocation'));
    expect(centre()).toEqual(NO_CENTRE);
  });
});
