/**
 * The hot paths in Node, each as calls per second (the median of several timed rounds):
 * WGS-84 to BD-09 beside gcoord's `transform` over the same points, a day's track of 10,000 points
 * converted for the map, `convertResponse` on a typical vehicle-list reply, and a persisted store's
 * restore of a stored vehicle record.
 *
 * Our `wgs2bd` and gcoord do not do quite the same work: ours tests every point against a 174-vertex
 * ring of mainland China (twice per point, through a bounding box and a grid of half-degree
 * cells that settles most points without the ring), gcoord against a bounding box; and gcoord's BD-09 step
 * scales its angles by π × 3000 / 180 where ours uses π.
 */
import gcoord from 'gcoord';
import { USERASSETS_URL } from '../core/http/paths';
import { distance, toMapCoordinate, wgs2bd } from '../maps/coords';
import { fixedPoints } from './bench-points';
import { DEMO_PASSWORD } from '../standin/seed';
import { startStandin } from '../standin/server';
import type { Figures } from './bench-figures';

const ROUNDS = 7;
const MIN_ROUND_MS = 200;
/** A page of the vehicle list as the list screens ask for it. */
const LIST_PAGE = 10;
/** The points of a long day's track. */
export const TRACK_POINTS = 10_000;

/** Median calls per second over timed rounds of at least MIN_ROUND_MS, after a warm-up. */
async function callsPerSecond(call: () => unknown | Promise<unknown>, callsPerRun = 1): Promise<number> {
  for (let i = 0; i < 50; i++) await call();
  const rates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let done = 0;
    const start = process.hrtime.bigint();
    let elapsedMs = 0;
    while (elapsedMs < MIN_ROUND_MS) {
      await call();
      done += callsPerRun;
      elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
    }
    rates.push(done / (elapsedMs / 1000));
  }
  return rates.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

function benchCoordinates(figures: Figures): Promise<void> {
  const points = fixedPoints();
  let sink = 0;
  const over = (convert: (lat: number, lng: number) => number) => () => {
    for (const [lat, lng] of points) sink += convert(lat, lng);
  };
  const ours = over((lat, lng) => {
    const p = wgs2bd(lat, lng);
    return p.lat + p.lng;
  });
  const theirs = over((lat, lng) => {
    const [x, y] = gcoord.transform([lng, lat], gcoord.WGS84, gcoord.BD09);
    return x + y;
  });
  return (async () => {
    const oursRate = figures.add('wgs2bd', await callsPerSecond(ours, points.length), 'calls/s');
    const theirRate = figures.add('gcoord WGS84 -> BD09', await callsPerSecond(theirs, points.length), 'calls/s');
    figures.ratio('wgs2bd / gcoord', oursRate, theirRate);
    if (!Number.isFinite(sink)) throw new Error('a conversion gave a non-finite coordinate');
    const [lat, lng] = [39.9042, 116.4074];
    const a = wgs2bd(lat, lng);
    const [gLng, gLat] = gcoord.transform([lng, lat], gcoord.WGS84, gcoord.BD09);
    figures.add('wgs2bd and gcoord apart at Beijing', distance(a.lat, a.lng, gLat, gLng), 'm');
  })();
}

/** A day's track of 10,000 points going north-east from Hangzhou, as the track map converts it. */
async function benchLongTrack(figures: Figures): Promise<void> {
  const track = Array.from({ length: TRACK_POINTS }, (_, i) => ({
    latitude: 30.2741 + i * 0.00002,
    longitude: 120.1551 + i * 0.00001,
  }));
  let drawn = 0;
  const convert = () => {
    drawn = track.map((point) => toMapCoordinate(wgs2bd(point.latitude, point.longitude))).length;
  };
  const rate = await callsPerSecond(convert);
  if (drawn !== TRACK_POINTS) throw new Error('the conversion lost points');
  figures.add(`a ${TRACK_POINTS}-point track converted for the map`, 1000 / rate, 'ms');
}

/** The rider's vehicle list as the stand-in answers it, filled up to a full page of vehicles. */
async function vehicleListReply(): Promise<string> {
  const standin = await startStandin();
  try {
    const api = `${standin.origin}/client-api`;
    const post = (path: string, body: object, token?: string) =>
      fetch(`${api}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      }).then((reply) => reply.json());
    const { token } = (await post('/user/auth/accountLogin', { account: 'rider', password: DEMO_PASSWORD })).data;
    const reply = await post(USERASSETS_URL, { skip: 1, take: LIST_PAGE }, token);
    const seeded: { id: string }[] = reply.data;
    const page = Array.from({ length: LIST_PAGE }, (_, i) => ({ ...seeded[i % seeded.length], id: `bench-${i}` }));
    return JSON.stringify({ ...reply, data: page, total: LIST_PAGE });
  } finally {
    await standin.close();
  }
}

async function benchConvertResponse(figures: Figures): Promise<void> {
  // A plain module without the app's platform imports; the stores' and clients' one conversion.
  const { convertResponse } = await import('../core/http/envelope');
  const body = await vehicleListReply();
  figures.add(`vehicle-list reply (${LIST_PAGE} vehicles)`, Buffer.byteLength(body) / 1024, 'KiB');
  const rate = await callsPerSecond(() => convertResponse(new Response(body, { status: 200 })));
  figures.add('convertResponse on the vehicle-list reply', rate, 'calls/s');
  figures.add('convertResponse per call', 1e6 / rate, 'µs');
}

/** The browser's key-value store for the stores' storage module, which in Node takes the web one. */
function memoryLocalStorage() {
  const items = new Map<string, string>();
  Object.assign(globalThis, {
    window: {
      localStorage: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
        removeItem: (key: string) => void items.delete(key),
      },
    },
  });
}

async function benchStoreRestore(figures: Figures): Promise<void> {
  memoryLocalStorage();
  // The kit itself: the stores' modules reach the platform's settings, which need the phone.
  const { createPersistedStore } = await import('../core/stores/kit');
  const { storedRecord } = await import('../core/stores/storedState');
  const { StoreKeys } = await import('../core/stores/keys');
  const [asset] = JSON.parse(await vehicleListReply()).data;
  // The current-vehicle store's one kept field, the whole vehicle record, made and restored as at a start.
  const restoreStore = async () => {
    const store = createPersistedStore<{ asset: object | null }>(
      StoreKeys.AssetStore,
      { asset: storedRecord<object>() },
      () => ({ asset: null }),
    );
    await store.restored;
    return store;
  };
  (await restoreStore()).setState({ asset });
  const stored = window.localStorage.getItem(StoreKeys.AssetStore) ?? '';
  figures.add('stored vehicle record', Buffer.byteLength(stored) / 1024, 'KiB');
  const restored = await restoreStore();
  if (JSON.stringify(restored.getState().asset) !== JSON.stringify(asset))
    throw new Error('the restore lost the record');
  const rate = await callsPerSecond(restoreStore);
  figures.add('persisted store restore (current vehicle)', rate, 'calls/s');
  figures.add('persisted store restore per call', 1e6 / rate, 'µs');
}

export async function benchHotPaths(figures: Figures): Promise<void> {
  console.log(`\nhot paths in Node ${process.version}, median of ${ROUNDS} rounds of at least ${MIN_ROUND_MS} ms`);
  await benchCoordinates(figures);
  await benchLongTrack(figures);
  await benchConvertResponse(figures);
  await benchStoreRestore(figures);
}
