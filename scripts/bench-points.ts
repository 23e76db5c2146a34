/** The points the hot-path bench converts, shared with the tests that check the same points. */

/** 2,000 points: a 40 × 40 grid over mainland China and its neighbours, plus 400 points abroad. */
export function fixedPoints(): [lat: number, lng: number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < 40; i++) for (let j = 0; j < 40; j++) points.push([18 + i * 0.9, 74 + j * 1.5]);
  for (let i = 0; i < 400; i++) points.push([-60 + (i % 20) * 6, -170 + Math.floor(i / 20) * 17]);
  return points;
}
