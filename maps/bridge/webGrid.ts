import type { MapCoordinate } from '../coords';

/** How the browser stand-in lays a map out: a flat grid, no tiles, no projection beyond scaling. */
export interface GridFrame {
  center: MapCoordinate;
  zoomLevel: number;
  width: number;
  height: number;
}

export interface GridPoint {
  x: number;
  y: number;
}

const TILE_PIXELS = 256;
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;

/** Screen pixels per degree at a zoom level, as a 256-pixel world map doubled at each level. */
function pixelsPerDegree(zoomLevel: number): number {
  return (TILE_PIXELS * 2 ** zoomLevel) / 360;
}

export function gridPosition(frame: GridFrame, point: MapCoordinate): GridPoint {
  const k = pixelsPerDegree(frame.zoomLevel);
  return {
    x: frame.width / 2 + (point.longitude - frame.center.longitude) * k,
    y: frame.height / 2 - (point.latitude - frame.center.latitude) * k,
  };
}

export function metresToPixels(frame: GridFrame, metres: number): number {
  return (metres / METRES_PER_DEGREE) * pixelsPerDegree(frame.zoomLevel);
}

/**
 * Offsets of the grid lines from the left or top edge, one every `step` pixels; `shift` pixels (the
 * ground's move since the map first showed) move them with the ground.
 */
export function gridLines(length: number, step: number, shift = 0): number[] {
  const lines: number[] = [];
  const first = (((length / 2 + shift) % step) + step) % step;
  for (let at = first; at < length; at += step) lines.push(at);
  return lines;
}

/**
 * The centre the map shows once the ground is dragged `dx` pixels right and `dy` pixels down from
 * where it stood in `frame`: the point under the touch stays under it.
 */
export function centreDraggedBy(frame: GridFrame, dx: number, dy: number): MapCoordinate {
  const k = pixelsPerDegree(frame.zoomLevel);
  return { latitude: frame.center.latitude + dy / k, longitude: frame.center.longitude - dx / k };
}

/** How far, in pixels right and down, the ground at `from` has moved in `frame`. */
export function groundShift(frame: GridFrame, from: MapCoordinate): GridPoint {
  const { x, y } = gridPosition(frame, from);
  return { x: x - frame.width / 2, y: y - frame.height / 2 };
}

/** An SVG path through the points' grid positions: a move to the first, then a line to each next one. */
export function linePath(frame: GridFrame, points: readonly MapCoordinate[]): string {
  const parts: string[] = [];
  for (let i = 0; i < points.length; i++) {
    const { x, y } = gridPosition(frame, points[i]);
    parts.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  return parts.join('');
}
