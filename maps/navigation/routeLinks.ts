import type { CatalogKey } from '@/i18n';
import { gcj2wgs, wgs2gcj } from '../coords';

export interface RoutePoint {
  lat: number;
  lng: number;
  title: string;
  /** The destination's system; anything but "gcj02" counts as "wgs84". An origin is always WGS-84. */
  type?: string;
}

/** A navigation app's name (a catalog key) and its route link. */
export interface MapChoice {
  label: CatalogKey;
  link: string;
}

/** The links of one route request. The selection offers the `android` list on every platform. */
export interface RouteLinkSet {
  android: MapChoice[];
  /** Amap's and Baidu Maps' iOS links and an Apple Maps web link; kept for an iOS selection. */
  ios: MapChoice[];
}

/** Each mode in the words of each app's links (Amap's route and path links count differently). */
const MODES = {
  drive: { amap: '2', amapIos: '0', baidu: 'driving', tencent: 'drive', apple: 'd' },
  bus: { amap: '1', amapIos: '1', baidu: 'transit', tencent: 'bus', apple: 'r' },
  walk: { amap: '4', amapIos: '2', baidu: 'walking', tencent: 'walk', apple: 'w' },
} as const;

export type RouteMode = keyof typeof MODES;

/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function formatDegrees(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponent] = match;
  const digits = head + tail;
  const e = Number(exponent);
  return e < 0 ? `${sign}0.${'0'.repeat(-e - 1)}${digits}` : sign + digits.padEnd(e + 1, '0');
}

function coord(point: { lat: number; lng: number }): string {
  return `${formatDegrees(point.lat)},${formatDegrees(point.lng)}`;
}

type Param = [string, string];

/** Query texts are joined as they stand: the outside apps read titles unencoded. */
function link(start: string, params: Param[]): string {
  return start + params.map(([key, value]) => `${key}=${value}`).join('&');
}

/** A point's parameters, or none without the point: a route without an origin starts where the phone is. */
function pointParams(point: RoutePoint | undefined, params: (point: RoutePoint) => [string, string][]) {
  return point ? params(point) : [];
}

/** The iOS links. Apple Maps reads WGS-84, so a GCJ-02 destination is converted for it. */
function iosLinks(
  origin: RoutePoint | undefined,
  destination: RoutePoint,
  names: (typeof MODES)[RouteMode],
): MapChoice[] {
  const gcj = destination.type === 'gcj02';
  return [
    {
      label: 'page.mapSelection.gaoDeMap',
      link: link('iosamap://path?', [
        ...pointParams(origin, (o) => [
          ['slat', formatDegrees(o.lat)],
          ['slon', formatDegrees(o.lng)],
          ['sname', o.title],
        ]),
        ['dlat', formatDegrees(destination.lat)],
        ['dlon', formatDegrees(destination.lng)],
        ['dname', destination.title],
        ['dev', gcj ? '0' : '1'],
        ['t', names.amapIos],
      ]),
    },
    {
      label: 'page.mapSelection.baiduMap',
      link: link('baidumap://map/direction?', [
        ...pointParams(origin, (o) => [['origin', coord(o)]]),
        ['destination', coord(destination)],
        ['mode', names.baidu],
        ['coord_type', gcj ? 'gcj02' : 'wgs84'],
      ]),
    },
    {
      label: 'page.mapSelection.iosMap',
      link: link('https://maps.apple.com/?', [
        ...pointParams(origin, (o) => [['saddr', coord(o)]]),
        ['daddr', coord(gcj ? gcj2wgs(destination.lat, destination.lng) : destination)],
        ['dirflg', names.apple],
      ]),
    },
  ];
}

/** The links of a route; without an origin each app starts from the phone's position. */
export function buildRouteLinks(
  origin: RoutePoint | undefined,
  destination: RoutePoint,
  mode: RouteMode,
): RouteLinkSet {
  // Anything but "drive" and "bus" counts as "walk".
  const names = mode === 'drive' || mode === 'bus' ? MODES[mode] : MODES.walk;
  const gcj = destination.type === 'gcj02';
  const coordType = gcj ? 'gcj02' : 'wgs84';
  return {
    ios: iosLinks(origin, destination, names),
    android: [
      {
        label: 'page.mapSelection.gaoDeMap',
        link: link('androidamap://route?', [
          ...pointParams(origin, (o) => [
            ['slat', formatDegrees(o.lat)],
            ['slon', formatDegrees(o.lng)],
            ['sname', o.title],
          ]),
          ['dlat', formatDegrees(destination.lat)],
          ['dlon', formatDegrees(destination.lng)],
          ['dname', destination.title],
          ['dev', gcj ? '0' : '1'],
          ['m', '0'],
          ['t', names.amap],
        ]),
      },
      {
        label: 'page.mapSelection.baiduMap',
        link: link('bdapp://map/direction?', [
          ...pointParams(origin, (o) => [['origin', coord(o)]]),
          ['destination', coord(destination)],
          ['mode', names.baidu],
          ['coord_type', coordType],
        ]),
      },
      {
        label: 'page.mapSelection.tencentMap',
        link: link('qqmap://map/routeplan?', [
          // Both ends in the one system that coord_type names.
          ...pointParams(origin, (o) => [
            ['from', o.title],
            ['fromcoord', coord(gcj ? wgs2gcj(o.lat, o.lng) : o)],
          ]),
          ['tocoord', coord(destination)],
          ['type', names.tencent],
          ['policy', '0'],
          ['coord_type', coordType],
        ]),
      },
    ],
  };
}
