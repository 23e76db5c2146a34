import { wgs2gcj } from '../coords';
import { mapDownloadUrls, type MapAppKey } from './downloadUrls';
import { linkOpener } from './linkOpener';
import { formatDegrees } from './routeLinks';

function readNumber(text: string): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

/**
 * Tencent Maps takes a WGS-84 destination badly: its `tocoord` is moved to GCJ-02 before
 * the link opens. Any link this cannot read stays as it is.
 */
function withGcjDestination(link: string): string {
  if (!link.includes('qqmap://')) return link;
  const typeAt = link.indexOf('coord_type=');
  if (typeAt < 0 || link.slice(typeAt + 'coord_type='.length) !== 'wgs84') return link;
  const at = link.indexOf('tocoord=');
  if (at < 0) return link;
  const valueStart = at + 'tocoord='.length;
  const valueEnd = link.indexOf('&', valueStart);
  const value = link.slice(valueStart, valueEnd < 0 ? undefined : valueEnd);
  const comma = value.indexOf(',');
  if (comma < 0) return link;
  const lat = readNumber(value.slice(0, comma));
  const lng = readNumber(value.slice(comma + 1));
  if (lat === undefined || lng === undefined) return link;
  const gcj = wgs2gcj(lat, lng);
  return (
    link.slice(0, valueStart) +
    `${formatDegrees(gcj.lat)},${formatDegrees(gcj.lng)}` +
    link.slice(valueStart + value.length)
  );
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
