import { outOfChina } from './mainlandChina';
import type { LatLng } from './types';

const PI = Math.PI;
/** Semi-major axis in metres; also the sphere radius of `distance`. */
const A = 6378137;
/** Eccentricity squared. */
const EE = 0.006693421622965943;
const TWO_THIRDS = 2 / 3;
const EXACT_STOP = 0.000001;
const EXACT_MAX_STEPS = 30;

/** The two offset polynomials, in the plane centred on longitude 105, latitude 35. */
function transform(x: number, y: number): LatLng {
  const s = 20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x);
  const lat =
    (s +
      20 * Math.sin(PI * y) +
      40 * Math.sin((PI * y) / 3) +
      160 * Math.sin((PI * y) / 12) +
      320 * Math.sin((PI * y) / 30)) *
      TWO_THIRDS +
    (-100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x)));
  const lng =
    (s +
      20 * Math.sin(PI * x) +
      40 * Math.sin((PI * x) / 3) +
      150 * Math.sin((PI * x) / 12) +
      300 * Math.sin((PI * x) / 30)) *
      TWO_THIRDS +
    (300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x)));
  return { lat, lng };
}

/** The GCJ-02 offset at a point, in degrees. */
function delta(lat: number, lng: number): LatLng {
  const terms = transform(lng - 105, lat - 35);
  const phi = (lat / 180) * PI;
  const sinPhi = Math.sin(phi);
  const m = 1 - EE * sinPhi * sinPhi;
  const sqrtM = Math.sqrt(m);
  return {
    lat: (terms.lat * 180) / (((A * (1 - EE)) / (m * sqrtM)) * PI),
    lng: (terms.lng * 180) / ((A / sqrtM) * Math.cos(phi) * PI),
  };
}

export function wgs2gcj(lat: number, lng: number): LatLng {
  if (outOfChina(lat, lng)) return { lat, lng };
  const d = delta(lat, lng);
  return { lat: lat + d.lat, lng: lng + d.lng };
}

/** One step back: the offset is taken at the GCJ-02 point itself (about 0.4 m off). */
export function gcj2wgs(lat: number, lng: number): LatLng {
  if (outOfChina(lat, lng)) return { lat, lng };
  const d = delta(lat, lng);
  return { lat: lat - d.lat, lng: lng - d.lng };
}

/** Iterated back-conversion; it removes the offset everywhere, inside the ring or not. */
export function gcj2wgs_exact(lat: number, lng: number): LatLng {
  let w: LatLng = { lat, lng };
  for (let step = 1; ; step++) {
    const d = delta(w.lat, w.lng);
    const candidate = { lat: lat - d.lat, lng: lng - d.lng };
    const settled = Math.abs(candidate.lat - w.lat) < EXACT_STOP && Math.abs(candidate.lng - w.lng) < EXACT_STOP;
    if (settled || step === EXACT_MAX_STEPS) return candidate;
    w = candidate;
  }
}

// The BD-09 step takes π itself as the factor of its sine and cosine arguments.
export function gcj2bd(lat: number, lng: number): LatLng {
  if (outOfChina(lat, lng)) return { lat, lng };
  const x = lng;
  const y = lat;
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(PI * y);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(PI * x);
  return { lat: z * Math.sin(theta) + 0.006, lng: z * Math.cos(theta) + 0.0065 };
}

export function bd2gcj(lat: number, lng: number): LatLng {
  if (outOfChina(lat, lng)) return { lat, lng };
  const x = lng - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(PI * y);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(PI * x);
  return { lat: z * Math.sin(theta), lng: z * Math.cos(theta) };
}

/** Each step tests its own input against the ring. */
export function wgs2bd(lat: number, lng: number): LatLng {
  const gcj = wgs2gcj(lat, lng);
  return gcj2bd(gcj.lat, gcj.lng);
}

export function bd2wgs(lat: number, lng: number): LatLng {
  const gcj = bd2gcj(lat, lng);
  return gcj2wgs(gcj.lat, gcj.lng);
}

/** Metres along a great circle of a sphere of radius `A`. */
export function distance(latA: number, lngA: number, latB: number, lngB: number): number {
  const r = PI / 180;
  const c =
    Math.cos(latA * r) * Math.cos(latB * r) * Math.cos((lngA - lngB) * r) + Math.sin(latA * r) * Math.sin(latB * r);
  return Math.acos(Math.min(1, Math.max(-1, c))) * A;
}
