/**
 * Micro-benchmark: WGS-84 to BD-09 for a fixed set of points, our `wgs2bd` beside gcoord's
 * `transform` in the same run. Run with `npx tsx scripts/bench-coords.ts`.
 *
 * The two do not do quite the same work: ours tests every point against a 174-vertex
 * ring of mainland China (twice per point), gcoord against a bounding box; and gcoord's
 * BD-09 step scales its angles by π × 3000 / 180 where ours uses π.
 */
import gcoord from 'gcoord';
import { distance, wgs2bd } from '../maps/coords';

const ROUNDS = 7;
const MIN_ROUND_MS = 200;

/** 2,000 points: a 40 × 40 grid over mainland China and its neighbours, plus 400 points abroad. */
function fixedPoints(): [lat: number, lng: number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < 40; i++) for (let j = 0; j < 40; j++) points.push([18 + i * 0.9, 74 + j * 1.5]);
  for (let i = 0; i < 400; i++) points.push([-60 + (i % 20) * 6, -170 + Math.floor(i / 20) * 17]);
  return points;
}

/** Median conversions per second over several timed rounds; `sink` keeps the work from being dropped. */
function measure(name: string, points: [number, number][], convert: (lat: number, lng: number) => number): number {
  let sink = 0;
  for (let i = 0; i < 3; i++) for (const [lat, lng] of points) sink += convert(lat, lng);
  const rates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let done = 0;
    const start = process.hrtime.bigint();
    let elapsedMs = 0;
    while (elapsedMs < MIN_ROUND_MS) {
      for (const [lat, lng] of points) sink += convert(lat, lng);
      done += points.length;
      elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
    }
    rates.push(done / (elapsedMs / 1000));
  }
  rates.sort((a, b) => a - b);
  const median = rates[Math.floor(rates.length / 2)];
  if (!Number.isFinite(sink)) throw new Error(`${name} gave a non-finite coordinate`);
  console.log(`${name.padEnd(28)} ${Math.round(median).toLocaleString('en-US').padStart(12)} conversions/s`);
  return median;
}

const points = fixedPoints();
console.log(
  `wgs2bd over ${points.length} fixed points, median of ${ROUNDS} rounds of at least ${MIN_ROUND_MS} ms, Node ${process.version}\n`,
);

const ours = measure('maps wgs2bd', points, (lat, lng) => {
  const p = wgs2bd(lat, lng);
  return p.lat + p.lng;
});
const theirs = measure('gcoord 1.0.7 WGS84 -> BD09', points, (lat, lng) => {
  const [x, y] = gcoord.transform([lng, lat], gcoord.WGS84, gcoord.BD09);
  return x + y;
});
console.log(`\nratio maps / gcoord: ${(ours / theirs).toFixed(2)}`);

const [bjLat, bjLng] = [39.9042, 116.4074];
const a = wgs2bd(bjLat, bjLng);
const [gLng, gLat] = gcoord.transform([bjLng, bjLat], gcoord.WGS84, gcoord.BD09);
console.log(
  `Beijing (${bjLat}, ${bjLng}): maps (${a.lat.toFixed(6)}, ${a.lng.toFixed(6)}), ` +
    `gcoord (${gLat.toFixed(6)}, ${gLng.toFixed(6)}), ${distance(a.lat, a.lng, gLat, gLng).toFixed(1)} m apart`,
);
