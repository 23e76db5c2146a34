import { fixedPoints } from '../../scripts/bench-points';
import { isInsideMainlandChina, outOfChina, ringContains } from './mainlandChina';
import { mainlandChinaPolygon } from './mainlandChinaPolygon';

/** A small seeded generator, so that a failure names points that can be asked again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Points the grid must answer as the ring does: around the extent, near every edge and vertex. */
function samplePoints(): [number, number][] {
  const next = random(66);
  const points: [number, number][] = [];
  for (let i = 0; i < 200_000; i++) points.push([15 + next() * 41, 71 + next() * 67]);
  const ring = mainlandChinaPolygon;
  for (let i = 1; i < ring.length; i++) {
    const [a, b] = [ring[i - 1], ring[i]];
    for (let k = 0; k < 500; k++) {
      const t = next();
      const lat = a.latitude + t * (b.latitude - a.latitude);
      const lng = a.longitude + t * (b.longitude - a.longitude);
      const offset = 10 ** -(1 + Math.floor(next() * 12)) * (next() < 0.5 ? -1 : 1);
      points.push(k % 2 ? [lat + offset, lng] : [lat, lng + offset]);
    }
    points.push([a.latitude, a.longitude]);
  }
  // The half-degree lines themselves, where one cell meets the next.
  for (let lat = 17; lat <= 54; lat += 0.5) for (let lng = 73; lng <= 136; lng += 0.5) points.push([lat, lng]);
  return points;
}

describe('the grid in front of the ring test', () => {
  test.each([
    ['the bench points', fixedPoints],
    ['random points, points beside every edge and the cell corners', samplePoints],
  ])('answers %s as the ring test alone does', (_name, points) => {
    const differing = points().filter(([lat, lng]) => outOfChina(lat, lng) === ringContains(lat, lng));
    expect(differing).toEqual([]);
  });

  test.each([
    [NaN, 116],
    [39.9, NaN],
    [Infinity, 116],
    [39.9, -Infinity],
  ])('a point (%p, %p) that is no place is outside', (latitude, longitude) => {
    expect(isInsideMainlandChina({ latitude, longitude })).toBe(false);
    expect(ringContains(latitude, longitude)).toBe(false);
  });
});
