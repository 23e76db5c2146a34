import { wgs2gcj } from '../coords';
import { mapDownloadUrls, type MapAppKey } from './downloadUrls';
import { linkOpener } from './linkOpener';
import { formatDegrees } from './routeLinks';

function readNumber(text: string): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

/** The point a link's `name=` parameter holds as "lat,lng", with where its value stands; null when it holds none. */
function pointParam(link: string, name: string) {
  const at = link.indexOf(`${name}=`);
  if (at < 0) return null;
  const start = at + name.length + 1;
  const end = link.indexOf('&', start);
  const value = link.slice(start, end < 0 ? undefined : end);
  const comma = value.indexOf(',');
  if (comma < 0) return null;
  const lat = readNumber(value.slice(0, comma));
  const lng = readNumber(value.slice(comma + 1));
  if (lat === undefined || lng === undefined) return null;
  return { lat, lng, start, end: start + value.length };
}

/**
 * Tencent Maps takes WGS-84 points badly: a link in WGS-84 is moved to GCJ-02 before it opens,
 * both its ends and the `coord_type` that names their system. A link whose destination this cannot
 * read stays as it is.
 */
function withGcjDestination(link: string): string {
  if (!link.includes('qqmap://')) return link;
  const typeAt = link.indexOf('coord_type=');
  if (typeAt < 0 || link.slice(typeAt + 'coord_type='.length) !== 'wgs84') return link;
  const destination = pointParam(link, 'tocoord');
  if (!destination) return link;
  const origin = pointParam(link, 'fromcoord');
  // Replaced from the end of the link backwards, so that the earlier places stay where they were.
  const changes = [
    ...[origin, destination].flatMap((point) => {
      if (!point) return [];
      const gcj = wgs2gcj(point.lat, point.lng);
      return [{ start: point.start, end: point.end, text: `${formatDegrees(gcj.lat)},${formatDegrees(gcj.lng)}` }];
    }),
    { start: typeAt + 'coord_type='.length, end: link.length, text: 'gcj02' },
  ].sort((a, b) => b.start - a.start);
  return changes.reduce((text, change) => text.slice(0, change.start) + change.text + text.slice(change.end), link);
}

function openQuietly(url: string): void {
  linkOpener.open(url).catch(() => undefined);
}

/** Opens the chosen route link; not awaited, and a failure to open is not reported. */
export function handleSelectMap(link: string): void {
  openQuietly(withGcjDestination(link));
}

/** Opens a navigation app's Android download page; an unknown key does nothing. */
export function handleMapDownload(app: string): void {
  if (!Object.hasOwn(mapDownloadUrls, app)) return;
  openQuietly(mapDownloadUrls[app as MapAppKey].android);
}
