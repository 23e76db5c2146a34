import { oneDecimal } from './numberText';

test.each([
  [12.25, '12.3'],
  [1286.75, '1286.8'],
  [0.05, '0.1'],
  [0, '0.0'],
  [7, '7.0'],
  [10.24, '10.2'],
  [1e-7, '0.0'],
  // No distance is below zero or endless.
  [-2.25, '--'],
  [Infinity, '--'],
  [NaN, '--'],
])('%p with one decimal is %s', (value, text) => {
  expect(oneDecimal(value)).toBe(text);
});
