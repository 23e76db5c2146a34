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

const UNKNOWN = '--';

/**
 * The four figures under the map; every one reads 0 before the detail arrives, and "--" when the
 * detail could not be read and none is held.
 */
export function trackFigures(detail: TrackDetail | null, mileageEstimate: number, failed = false) {
  if (!detail) {
    const shown = failed ? UNKNOWN : '0';
    return { drivingTime: shown, mileage: shown, averageSpeed: shown, maxSpeed: shown };
  }
  return {
    drivingTime: asReceived(detail.totalTime),
    mileage: withDecimals(mileageEstimate, 1),
    averageSpeed: withDecimals(detail.averSpeed, 1),
    maxSpeed: withDecimals(detail.maxSpeed, 1),
  };
}

/** The most values the speed chart's line holds: about one a pixel of its width. */
const CHART_LINE_PIXELS = 230;

/**
 * The speed chart: the span's points in runs, one value per run and at most one per pixel of the
 * line, each the highest speed of its run (so no peak is lost); `pointIndexes` gives the point of
 * each value, where the vehicle stands when the pointer is on it. Its top is the span's highest
 * speed (1 before the detail, or when it is 0).
 */
export function speedChart(detail: TrackDetail | null) {
  const speeds = pointsOf(detail).map((point) => (typeof point.speed === 'number' ? point.speed : 0));
  const runs = Math.min(speeds.length, CHART_LINE_PIXELS);
  const values: number[] = [];
  const pointIndexes: number[] = [];
  for (let run = 0; run < runs; run++) {
    const end = Math.floor(((run + 1) * speeds.length) / runs);
    let top = Math.floor((run * speeds.length) / runs);
    for (let i = top + 1; i < end; i++) if (speeds[i] > speeds[top]) top = i;
    values.push(speeds[top]);
    pointIndexes.push(top);
  }
  const top = detail && typeof detail.maxSpeed === 'number' && detail.maxSpeed > 0 ? detail.maxSpeed : 1;
  return { values, pointIndexes, maxValue: top };
}

/** The playback lasts 100 ms per point, whatever the span. */
export const PLAYBACK_MS_PER_POINT = 100;
