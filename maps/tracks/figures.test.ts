import { asReceived, barMileage, withDecimals } from './figures';

test.each([
  ['a detail average of 12 with 1 decimal', withDecimals(12, 1), '12.0'],
  ['a trip average of 12 with 2 decimals', withDecimals(12, 2), '12.00'],
  ['a top speed of 25 as received', asReceived(25), '25'],
  ['a duration of 7.5 as received', asReceived(7.5), '7.5'],
  ['a missing value', asReceived(undefined), '--'],
  ['a missing value with decimals', withDecimals(null, 1), '--'],
])('%s reads %p', (_case, text, expected) => {
  expect(text).toBe(expected);
});

test.each([
  [3.96, 4],
  [2.34, 2.3],
  [5, 5],
  [0, 0],
  [0.04, 0],
])('a bar of %p km stands at %p', (km, bar) => {
  expect(barMileage(km)).toBe(bar);
});
