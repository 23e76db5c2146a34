import { mainlandChinaPolygon } from './mainlandChinaPolygon';
import type { MapCoordinate } from './types';

const ring = mainlandChinaPolygon;
const ringLats = ring.map((vertex) => vertex.latitude);
const ringLngs = ring.map((vertex) => vertex.longitude);

/**
 * Even-odd ray casting along the point's meridian towards the south. Edges are taken
 * half-open in longitude, so an edge along a meridian never counts and nothing divides
 * by zero; a crossing exactly at the point's latitude does not count.
 * @internal its tests take it, to compare the fast path with it
 */
export function ringContains(latitude: number, longitude: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const aLat = ringLats[i];
    const aLng = ringLngs[i];
    const bLat = ringLats[j];
    const bLng = ringLngs[j];
    const spans = (aLng < longitude && longitude <= bLng) || (bLng < longitude && longitude <= aLng);
    if (!spans || (aLat > latitude && bLat > latitude)) continue;
    const crossing = aLat + ((longitude - aLng) / (bLng - aLng)) * (bLat - aLat);
    if (crossing < latitude) inside = !inside;
  }
  return inside;
}

/** The ring's extent: a point outside it is outside the ring. */
const SOUTH = Math.min(...ringLats);
const NORTH = Math.max(...ringLats);
const WEST = Math.min(...ringLngs);
const EAST = Math.max(...ringLngs);

/**
 * Half-degree cells over the extent, each learnt on its first question: a cell that no edge comes
 * near has one answer for all its points (that of its centre); a cell an edge comes near asks the
 * ring for each point. "Near" is the edge's own extent widened by `MARGIN`, so that no rounding
 * of the ring test can tell two points of a settled cell apart.
 */
const CELL = 0.5;
const MARGIN = 1e-9;
const ROWS = Math.floor((NORTH - SOUTH) / CELL) + 1;
const COLUMNS = Math.floor((EAST - WEST) / CELL) + 1;
const UNKNOWN = 0;
const OUTSIDE = 1;
const INSIDE = 2;
const NEAR_EDGE = 3;
let cells: Uint8Array | undefined;

function learnCell(row: number, column: number): number {
  const south = SOUTH + row * CELL - MARGIN;
  const north = SOUTH + (row + 1) * CELL + MARGIN;
  const west = WEST + column * CELL - MARGIN;
  const east = WEST + (column + 1) * CELL + MARGIN;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const edgeSouth = Math.min(ringLats[i], ringLats[j]);
    const edgeNorth = Math.max(ringLats[i], ringLats[j]);
    const edgeWest = Math.min(ringLngs[i], ringLngs[j]);
    const edgeEast = Math.max(ringLngs[i], ringLngs[j]);
    if (edgeSouth <= north && edgeNorth >= south && edgeWest <= east && edgeEast >= west) return NEAR_EDGE;
  }
  return ringContains(SOUTH + (row + 0.5) * CELL, WEST + (column + 0.5) * CELL) ? INSIDE : OUTSIDE;
}

function isInside(latitude: number, longitude: number): boolean {
  // Also false for NaN, as the ring test gives.
  if (!(latitude >= SOUTH && latitude <= NORTH && longitude >= WEST && longitude <= EAST)) return false;
  const row = Math.floor((latitude - SOUTH) / CELL);
  const column = Math.floor((longitude - WEST) / CELL);
  cells ??= new Uint8Array(ROWS * COLUMNS);
  const index = row * COLUMNS + column;
  let cell = cells[index];
  if (cell === UNKNOWN) cell = cells[index] = learnCell(row, column);
  return cell === NEAR_EDGE ? ringContains(latitude, longitude) : cell === INSIDE;
}

export function isInsideMainlandChina(point: MapCoordinate): boolean {
  return isInside(point.latitude, point.longitude);
}

/** Outside mainland China the offsets of GCJ-02 and BD-09 do not apply. */
export function outOfChina(lat: number, lng: number): boolean {
  return !isInside(lat, lng);
}
