import { isInsideMainlandChina, outOfChina } from './mainlandChina';
import { mainlandChinaPolygon } from './mainlandChinaPolygon';

describe('mainlandChinaPolygon', () => {
  test('is a closed ring of 174 vertices with its stated extent', () => {
    const ring = mainlandChinaPolygon;
    expect(ring).toHaveLength(174);
    expect(ring[0]).toEqual({ latitude: 49.150669, longitude: 87.415081 });
    expect(ring[173]).toEqual(ring[0]);
    const lats = ring.map((v) => v.latitude);
    const lngs = ring.map((v) => v.longitude);
    expect([Math.min(...lats), Math.max(...lats)]).toEqual([17.401734, 53.57573633534007]);
    expect([Math.min(...lngs), Math.max(...lngs)]).toEqual([73.540203703125, 135.011188]);
  });
});

describe('isInsideMainlandChina and outOfChina', () => {
  test.each([
    ['Beijing', 39.9042, 116.4074, true],
    ['Shanghai', 31.2304, 121.4737, true],
    ['Zhuhai', 22.2707, 113.5767, true],
    ['Dongguan', 23.0207, 113.7518, true],
    ['Guangzhou', 23.1291, 113.2644, true],
    ['Haikou', 20.044, 110.1999, true],
    ['Sanya', 18.2528, 109.5119, true],
    ['Urumqi', 43.8256, 87.6168, true],
    ['Kashgar', 39.4704, 75.9898, true],
    ['Lhasa', 29.652, 91.1721, true],
    ['Harbin', 45.8038, 126.535, true],
    ['Mohe', 52.9722, 122.5386, true],
    ['Hong Kong', 22.3193, 114.1694, false],
    ['Macau', 22.1987, 113.5439, false],
    ['Taipei', 25.033, 121.5654, false],
    ['Seoul', 37.5665, 126.978, false],
    ['Pyongyang', 39.0392, 125.7625, false],
    ['Ulaanbaatar', 47.8864, 106.9057, false],
    ['Hanoi', 21.0278, 105.8342, false],
    ['the South China Sea', 16.834, 112.338, false],
    ['null island', 0, 0, false],
    ['the northernmost vertex', 53.57573633534007, 122.99886181249998, true],
    ['the first and last vertex', 49.150669, 87.415081, true],
    ['the southernmost vertex', 17.401734, 109.933372, false],
    ['the westernmost vertex', 39.38308867733977, 73.540203703125, false],
    ['the easternmost vertex', 48.448026, 135.011188, false],
  ])('%s', (_name, latitude, longitude, inside) => {
    expect(isInsideMainlandChina({ latitude, longitude })).toBe(inside);
    expect(outOfChina(latitude, longitude)).toBe(!inside);
  });

  test('of the ring vertices 71 count as inside and 103 as outside', () => {
    const inside = mainlandChinaPolygon.filter((v) => isInsideMainlandChina(v)).length;
    expect([inside, mainlandChinaPolygon.length - inside]).toEqual([71, 103]);
  });
});
