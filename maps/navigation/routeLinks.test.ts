import { gcj2wgs, wgs2gcj } from '../coords';
import { buildRouteLinks, formatDegrees, type RoutePoint } from './routeLinks';

const ORIGIN: RoutePoint = { lat: 0, lng: 0, title: '我的位置' };
const VEHICLE: RoutePoint = { lat: 30.5, lng: 114.3, title: '车辆位置', type: 'wgs84' };

function links(destination: RoutePoint, mode: Parameters<typeof buildRouteLinks>[2]) {
  return buildRouteLinks(ORIGIN, destination, mode).android.map((choice) => choice.link);
}

describe('route links', () => {
  test('a walk to a WGS-84 destination, character for character, in the order Amap, Baidu, Tencent', () => {
    expect(buildRouteLinks(ORIGIN, VEHICLE, 'walk').android).toEqual([
      {
        label: 'page.mapSelection.gaoDeMap',
        link: 'androidamap://route?slat=0&slon=0&sname=我的位置&dlat=30.5&dlon=114.3&dname=车辆位置&dev=1&m=0&t=4',
      },
      {
        label: 'page.mapSelection.baiduMap',
        link: 'bdapp://map/direction?origin=0,0&destination=30.5,114.3&mode=walking&coord_type=wgs84',
      },
      {
        label: 'page.mapSelection.tencentMap',
        link: 'qqmap://map/routeplan?from=我的位置&fromcoord=0,0&tocoord=30.5,114.3&type=walk&policy=0&coord_type=wgs84',
      },
    ]);
  });

  test('a GCJ-02 destination is marked as such in every link; Tencent Maps gets the phone in GCJ-02 too', () => {
    const phone: RoutePoint = { lat: 30.4, lng: 114.2, title: '位置' };
    const gcj = wgs2gcj(30.4, 114.2);
    const android = buildRouteLinks(phone, { ...VEHICLE, type: 'gcj02' }, 'walk').android;
    expect(android.map((choice) => choice.link)).toEqual([
      'androidamap://route?slat=30.4&slon=114.2&sname=位置&dlat=30.5&dlon=114.3&dname=车辆位置&dev=0&m=0&t=4',
      'bdapp://map/direction?origin=30.4,114.2&destination=30.5,114.3&mode=walking&coord_type=gcj02',
      `qqmap://map/routeplan?from=位置&fromcoord=${gcj.lat},${gcj.lng}&tocoord=30.5,114.3&type=walk&policy=0&coord_type=gcj02`,
    ]);
  });

  test.each([
    ['drive', 't=2', 'mode=driving', 'type=drive'],
    ['bus', 't=1', 'mode=transit', 'type=bus'],
    ['walk', 't=4', 'mode=walking', 'type=walk'],
    ['run', 't=4', 'mode=walking', 'type=walk'],
  ])('mode %s', (mode, amap, baidu, tencent) => {
    const [a, b, t] = links(VEHICLE, mode as 'walk');
    expect([a.endsWith(`&${amap}`), b.includes(`&${baidu}&`), t.includes(`&${tencent}&`)]).toEqual([true, true, true]);
  });

  test('without an origin no link names a start', () => {
    expect(buildRouteLinks(undefined, VEHICLE, 'walk').android.map((choice) => choice.link)).toEqual([
      'androidamap://route?dlat=30.5&dlon=114.3&dname=车辆位置&dev=1&m=0&t=4',
      'bdapp://map/direction?destination=30.5,114.3&mode=walking&coord_type=wgs84',
      'qqmap://map/routeplan?tocoord=30.5,114.3&type=walk&policy=0&coord_type=wgs84',
    ]);
  });

  test('an unknown destination type counts as WGS-84', () => {
    expect(links({ ...VEHICLE, type: 'bd09ll' }, 'walk')).toEqual(links(VEHICLE, 'walk'));
  });
});

describe('the iOS links', () => {
  const iosLinks = (origin: RoutePoint, destination: RoutePoint, mode: Parameters<typeof buildRouteLinks>[2]) =>
    buildRouteLinks(origin, destination, mode).ios;

  test('a walk without an origin: Amap, Baidu Maps and Apple Maps, each starting from the phone', () => {
    expect(buildRouteLinks(undefined, VEHICLE, 'walk').ios).toEqual([
      { label: 'page.mapSelection.gaoDeMap', link: 'iosamap://path?dlat=30.5&dlon=114.3&dname=车辆位置&dev=1&t=2' },
      {
        label: 'page.mapSelection.baiduMap',
        link: 'baidumap://map/direction?destination=30.5,114.3&mode=walking&coord_type=wgs84',
      },
      { label: 'page.mapSelection.iosMap', link: 'https://maps.apple.com/?daddr=30.5,114.3&dirflg=w' },
    ]);
  });

  test('a drive from a known origin names the origin in every link', () => {
    const phone: RoutePoint = { lat: 30.4, lng: 114.2, title: '位置' };
    expect(iosLinks(phone, VEHICLE, 'drive').map((choice) => choice.link)).toEqual([
      'iosamap://path?slat=30.4&slon=114.2&sname=位置&dlat=30.5&dlon=114.3&dname=车辆位置&dev=1&t=0',
      'baidumap://map/direction?origin=30.4,114.2&destination=30.5,114.3&mode=driving&coord_type=wgs84',
      'https://maps.apple.com/?saddr=30.4,114.2&daddr=30.5,114.3&dirflg=d',
    ]);
  });

  test('a GCJ-02 destination is marked for Amap and Baidu Maps and given to Apple Maps in WGS-84', () => {
    const [amap, baidu, apple] = buildRouteLinks(undefined, { ...VEHICLE, type: 'gcj02' }, 'bus').ios.map(
      (c) => c.link,
    );
    expect([amap.includes('&dev=0&t=1'), baidu.endsWith('&mode=transit&coord_type=gcj02')]).toEqual([true, true]);
    const wgs = gcj2wgs(30.5, 114.3);
    expect(apple).toBe(`https://maps.apple.com/?daddr=${formatDegrees(wgs.lat)},${formatDegrees(wgs.lng)}&dirflg=r`);
  });
});

describe('formatDegrees', () => {
  test.each([
    [0, '0'],
    [30.5, '30.5'],
    [-122.419416, '-122.419416'],
    [39.905603376, '39.905603376'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
  ])('%p reads %p', (value, text) => {
    expect(formatDegrees(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
