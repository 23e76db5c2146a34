import { toMapCoordinate, wgs2bd, type MapCoordinate } from '../coords';
import { asReceived, recordsIn, type TrackDetail, type TrackPoint, withDecimals } from '../tracks';

const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The span's points with finite coordinates, in the order received. */
const pointsOf = (detail: TrackDetail | null): TrackPoint[] =>
  recordsIn<TrackPoint>(detail?.track).filter((point) => finite(point.latitude) && finite(point.longitude));

/** Every point of the span on the map: WGS-84 always, converted to BD-09; none merged or reordered. */
export const trackMapPoints = (detail: TrackDetail | null): MapCoordinate[] =>
  pointsOf(detail).map((point) => toMapCoordinate(wgs2bd(point.latitude, point.longitude)));

/** Kilometres driven up to a chart point, estimated from the span's mileage spread evenly over its points. */
export function mileageAt(detail: TrackDetail, pointerIndex: number): number {
  const count = pointsOf(detail).length;
  const total = typeof detail.totalMileage === 'number' ? detail.totalMileage : 0;
  return count > 0 ? (total / count) * pointerIndex : 0;
}

/** The four figures under the map; every one reads 0 before the detail arrives. */
export function trackFigures(detail: TrackDetail | null, mileageEstimate: number) {
  if (!detail) return { drivingTime: '0', mileage: '0', averageSpeed: '0', maxSpeed: '0' };
  return {
    drivingTime: asReceived(detail.totalTime),
    mileage: withDecimals(mileageEstimate, 1),
    averageSpeed: withDecimals(detail.averSpeed, 1),
    maxSpeed: withDecimals(detail.maxSpeed, 1),
  };
}

/** The speed chart: one item per point, and its top at the span's highest speed (1 before the detail, or when it is 0). */
export function speedChart(detail: TrackDetail | null) {
  const items = pointsOf(detail).map((point) => ({
    value: typeof point.speed === 'number' ? point.speed : 0,
    label: '',
  }));
  const top = detail && typeof detail.maxSpeed === 'number' && detail.maxSpeed > 0 ? detail.maxSpeed : 1;
  return { items, maxValue: top, spacing: 230 / (items.length || 1) };
}

/** The playback lasts 100 ms per point, whatever the span. */
export const PLAYBACK_MS_PER_POINT = 100;
