/*
 * Pins how a stored range becomes a slider distance, how a distance is saved back, and how a touch
 * becomes a distance.
 */
import { distanceOf, rangeOf } from '@/shell/displayRules';
import { valueAt } from './DistanceSlider';

describe('the induction distance', () => {
  test.each([
    [0, 0.3],
    [undefined, 0.3],
    [null, 0.3],
    [-20, 0.3],
    [Number.NaN, 0.3],
    [30, 0.3],
    [57, 0.57],
    [75, 0.75],
    [100, 1],
    [150, 1],
  ])('a stored %p puts the slider at %p', (range, distance) => {
    expect(distanceOf({ trackerConfig: { bluetoothDetectionRange: range } })).toBe(distance);
  });

  test.each([null, undefined, {}, { trackerConfig: null }])('a record without a range (%p) counts as 30', (record) => {
    expect(distanceOf(record)).toBe(0.3);
  });

  // Reading and saving differ at the low end: 0 saves as 0, though a stored 0 reads as 0.3.
  test.each([
    [0, 0],
    [0.07, 7],
    [0.3, 30],
    [0.57, 57],
    [0.574, 57],
    [0.996, 100],
    [1, 100],
  ])('the slider at %p saves %p', (distance, range) => expect(rangeOf(distance)).toBe(range));

  // 171 / 300 = 0.57; touches beyond either end are held at 0 or 1.
  test.each([
    [-20, 0],
    [0, 0],
    [171, 0.57],
    [300, 1],
    [340, 1],
  ])('a touch at %p of a 300 wide track stands for %p', (x, value) => expect(valueAt(x, 300)).toBeCloseTo(value, 10));
});
