import type { Asset } from '@/core/stores';
import { bd2gcj, gcj2bd, toMapCoordinate, wgs2bd } from '../coords';
import { armedZone, distanceText, getTransformedCoordinate, routeEnds, vehicleFix } from './vehiclePlace';

const FIX = { latitude: 30.2741, longitude: 120.1551 };
const withFix = (location: Record<string, unknown> | null, over: Partial<Asset> = {}): Asset => ({
  id: 'a-1',
  trackerRealtimeStatus: { location },
  ...over,
});

describe("the vehicle's map position", () => {
  test.each([
    ['wgs84ll', toMapCoordinate(wgs2bd(FIX.latitude, FIX.longitude))],
    ['gcj02ll', toMapCoordinate(gcj2bd(FIX.latitude, FIX.longitude))],
    ['bd09ll', FIX],
    ['bd09mc', null],
    [null, null],
  ])('a fix of type %p', (coordtype, expected) => {
    expect(getTransformedCoordinate(vehicleFix(withFix({ ...FIX, coordtype })))).toEqual(expected);
  });

  test.each([
    ['no realtime status', { id: 'a-1' }],
    ['no location', withFix(null)],
    ['a missing longitude', withFix({ latitude: 30.2, coordtype: 'wgs84ll' })],
    ['a fix at (0, 0)', withFix({ latitude: 0, longitude: 0, coordtype: 'wgs84ll' })],
  ])('%s is no fix', (_case, asset) => {
    expect(vehicleFix(asset)).toBeNull();
  });
});

describe('the armed zone', () => {
  const armed = (over: Partial<Asset> = {}, coordtype = 'gcj02ll') =>
    withFix(
      { ...FIX, coordtype },
      { isFortify: true, fortifyLatitude: 30.27, fortifyLongitude: 120.15, displacementDistance: 300, ...over },
    );

  test('an armed vehicle has a zone of its radius around the arming point, taken as WGS-84 whatever the fix', () => {
    expect(armedZone(armed())).toEqual({ center: toMapCoordinate(wgs2bd(30.27, 120.15)), radius: 300 });
  });

  test.each([
    ['unarmed', armed({ isFortify: false })],
    ['armed state unknown', armed({ isFortify: null })],
    ['without a radius', armed({ displacementDistance: null })],
    ['without an arming point', armed({ fortifyLongitude: null })],
    ['armed at (0, 0)', armed({ fortifyLatitude: 0, fortifyLongitude: 0 })],
  ])('%s: none', (_case, asset) => {
    expect(armedZone(asset)).toBeNull();
  });

  test.each([
    ['a fix without a map position', armed({}, 'bd09mc')],
    ['no fix at all', { ...armed(), trackerRealtimeStatus: null }],
  ])('an armed vehicle with %s still has its zone', (_case, asset) => {
    expect(armedZone(asset)).toEqual({ center: toMapCoordinate(wgs2bd(30.27, 120.15)), radius: 300 });
  });
});

describe('the way to the vehicle', () => {
  const fix = { ...FIX, coordtype: 'wgs84ll' as const };

  test('starts at the phone as the location service gave it, to the fix as stored', () => {
    expect(routeEnds({ latitude: 30.28, longitude: 0 }, fix)).toEqual({
      origin: { lat: 30.28, lng: 0, title: '位置' },
      destination: { lat: FIX.latitude, lng: FIX.longitude, title: '车辆位置', type: 'wgs84' },
    });
  });

  test.each([
    ['gcj02ll', FIX.latitude, FIX.longitude],
    ['bd09ll', bd2gcj(FIX.latitude, FIX.longitude).lat, bd2gcj(FIX.latitude, FIX.longitude).lng],
  ] as const)('without a phone position has no origin; a %s fix goes in GCJ-02', (coordtype, lat, lng) => {
    expect(routeEnds(null, { ...fix, coordtype })).toEqual({
      origin: undefined,
      destination: { lat, lng, title: '车辆位置', type: 'gcj02' },
    });
  });
});

test.each([
  [1.5, '1.50km'],
  [0, '0.00km'],
  [12.345, '12.35km'],
  [0.004, '0.00km'],
  [null, '--'],
])('%p km reads %p', (km, text) => {
  expect(distanceText(km, 'km')).toBe(text);
});
