import { bd2gcj, bd2wgs, distance, gcj2bd, gcj2wgs, gcj2wgs_exact, wgs2bd, wgs2gcj } from './conversions';
import type { LatLng } from './types';

const BEIJING = { lat: 39.9042, lng: 116.4074 };

function sixDecimals({ lat, lng }: LatLng): [string, string] {
  return [lat.toFixed(6), lng.toFixed(6)];
}

describe('conversions inside mainland China', () => {
  const gcj = wgs2gcj(BEIJING.lat, BEIJING.lng);
  const bd = wgs2bd(BEIJING.lat, BEIJING.lng);

  test.each<[string, LatLng, [string, string]]>([
    ['wgs2gcj of Beijing', gcj, ['39.905603', '116.413642']],
    ['wgs2bd of Beijing', bd, ['39.911695', '116.420105']],
    ['gcj2bd of the same input', gcj2bd(BEIJING.lat, BEIJING.lng), ['39.910298', '116.413860']],
    ['gcj2wgs (one step) of its GCJ-02 image', gcj2wgs(gcj.lat, gcj.lng), ['39.904202', '116.407403']],
    ['gcj2wgs_exact of its GCJ-02 image', gcj2wgs_exact(gcj.lat, gcj.lng), ['39.904200', '116.407400']],
    ['bd2gcj of its BD-09 image', bd2gcj(bd.lat, bd.lng), ['39.905603', '116.413642']],
    ['bd2wgs of its BD-09 image', bd2wgs(bd.lat, bd.lng), ['39.904202', '116.407403']],
    [
      'gcj2wgs_exact of Hong Kong, which ignores the ring',
      gcj2wgs_exact(22.3193, 114.1694),
      ['22.322040', '114.164419'],
    ],
  ])('%s', (_name, result, expected) => {
    expect(sixDecimals(result)).toEqual(expected);
  });

  test('the one-step back-conversion lies within a metre, the iterated one within a centimetre', () => {
    const oneStep = gcj2wgs(gcj.lat, gcj.lng);
    const exact = gcj2wgs_exact(gcj.lat, gcj.lng);
    const oneStepError = distance(oneStep.lat, oneStep.lng, BEIJING.lat, BEIJING.lng);
    expect(oneStepError).toBeGreaterThan(0.2);
    expect(oneStepError).toBeLessThan(1);
    expect(distance(exact.lat, exact.lng, BEIJING.lat, BEIJING.lng)).toBeLessThan(0.01);
  });
});

test('a point just inside the border whose GCJ-02 image falls outside gets the GCJ-02 offset only', () => {
  const gcj = wgs2gcj(22.453, 113.9);
  expect(gcj).not.toEqual({ lat: 22.453, lng: 113.9 });
  expect(wgs2bd(22.453, 113.9)).toEqual(gcj);
});

describe('points outside the ring pass unchanged', () => {
  test.each([
    ['Hong Kong', 22.3193, 114.1694],
    ['Macau', 22.1987, 113.5439],
    ['Taipei', 25.033, 121.5654],
    ['Seoul', 37.5665, 126.978],
    ['Pyongyang', 39.0392, 125.7625],
    ['Ulaanbaatar', 47.8864, 106.9057],
    ['Hanoi', 21.0278, 105.8342],
    ['the South China Sea', 16.834, 112.338],
    ['null island', 0, 0],
  ])('%s', (_name, lat, lng) => {
    for (const convert of [wgs2gcj, gcj2wgs, gcj2bd, bd2gcj, wgs2bd]) {
      expect(convert(lat, lng)).toEqual({ lat, lng });
    }
  });
});

describe('distance', () => {
  const QUARTER_TURN = (6378137 * Math.PI) / 180;

  test.each([
    ['one degree along the equator', [0, 0, 0, 1], QUARTER_TURN],
    ['a point to itself', [39.9042, 116.4074, 39.9042, 116.4074], 0],
    ['antipodes on the equator', [0, 0, 0, 180], 6378137 * Math.PI],
    // Rounding leaves the cosine just outside [-1, 1] here; the clamp keeps acos defined.
    ['a polar point to itself', [-87.4, -179, -87.4, -179], 0],
    ['polar antipodes', [-87.4, -179, 87.4, 1], 6378137 * Math.PI],
  ])('%s', (_name, [latA, lngA, latB, lngB], metres) => {
    expect(distance(latA, lngA, latB, lngB)).toBeCloseTo(metres, 3);
  });

  test('one degree along the equator is 111.319 km', () => {
    expect(distance(0, 0, 0, 1) / 1000).toBeCloseTo(111.319, 3);
  });
});
