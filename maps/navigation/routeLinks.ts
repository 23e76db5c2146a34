import type { CatalogKey } from '@/i18n';

export interface RoutePoint {
  lat: number;
  lng: number;
  title: string;
  /** The destination's system; anything but "gcj02" counts as "wgs84". */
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
}

const MODES = {
  drive: { amap: '2', baidu: 'driving', tencent: 'drive' },
  bus: { amap: '1', baidu: 'transit', tencent: 'bus' },
  walk: { amap: '4', baidu: 'walking', tencent: 'walk' },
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

function coord(point: RoutePoint): string {
  return `${formatDegrees(point.lat)},${formatDegrees(point.lng)}`;
}

/** Query texts are joined as they stand: the outside apps read titles unencoded. */
function link(start: string, params: [string, string][]): string {
  return start + params.map(([key, value]) => `${key}=${value}`).join('&');
}

/** A point's parameters, or none without the point: a route without an origin starts where the phone is. */
function pointParams(point: RoutePoint | undefined, params: (point: RoutePoint) => [string, string][]) {
  return point ? params(point) : [];
}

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
          ...pointParams(origin, (o) => [
            ['from', o.title],
            ['fromcoord', coord(o)],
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
