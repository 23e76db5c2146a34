import type { TrackDetail } from '../tracks';
import { speedChart } from './trackPoints';

const dayOf = (speeds: number[]): TrackDetail => ({
  track: speeds.map((speed, i) => ({ latitude: 30 + i * 0.0001, longitude: 120, speed })),
  maxSpeed: Math.max(...speeds),
  totalTime: 0,
  totalMileage: 0,
  averSpeed: 0,
});

describe('the speed chart of a long span', () => {
  test.each([
    ['230 points', 230, 230],
    ['231 points', 231, 230],
    ['10,000 points', 10_000, 230],
    ['100,003 points', 100_003, 230],
  ])('%s give at most one value per pixel of the line (%p → %p values)', (_n, count, values) => {
    const chart = speedChart(dayOf(Array.from({ length: count }, (_, i) => i % 40)));
    expect(chart.values).toHaveLength(values);
    expect(chart.pointIndexes).toHaveLength(values);
  });

  test('each value is the highest speed of its run of points, and points back at that point', () => {
    // 10,000 points at 5 km/h, with a few short peaks: 3 points at 60, one at 44, one at 0.1 over the rest.
    const speeds = Array.from({ length: 10_000 }, () => 5);
    const peaks: Record<number, number> = { 17: 60, 18: 60, 19: 60, 4_321: 44, 9_999: 5.1 };
    for (const [at, speed] of Object.entries(peaks)) speeds[Number(at)] = speed;
    const chart = speedChart(dayOf(speeds));
    expect(chart.values.every((value, i) => value === speeds[chart.pointIndexes[i]])).toBe(true);
    const shown = chart.pointIndexes.filter((index) => speeds[index] !== 5);
    expect(shown).toEqual([17, 4_321, 9_999]);
    expect(Math.max(...chart.values)).toBe(60);
    // Each value's point lies in its own run: the runs follow each other over all the points.
    chart.pointIndexes.forEach((index, run) => {
      expect(index).toBeGreaterThanOrEqual(Math.floor((run * 10_000) / 230));
      expect(index).toBeLessThan(Math.floor(((run + 1) * 10_000) / 230));
    });
  });

  test('a short span keeps one value per point, each pointing at its own point', () => {
    const chart = speedChart(dayOf([3, 9, 1]));
    expect(chart.values).toEqual([3, 9, 1]);
    expect(chart.pointIndexes).toEqual([0, 1, 2]);
  });
});
