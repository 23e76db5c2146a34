import { createBackPressHandler } from './backExitRule';

/** Presses the back key at the given times on a screen with nothing to dismiss; returns what each press did. */
function pressAt(times: number[], canDismiss = false) {
  let now = 0;
  const outcomes: string[] = [];
  const handler = createBackPressHandler({
    canDismiss: () => canDismiss,
    now: () => now,
    warn: () => outcomes.push('toast'),
    exit: () => outcomes.push('exit'),
  });
  const taken = times.map((time) => {
    now = time;
    return handler();
  });
  return { outcomes, taken };
}

describe('back-key rule', () => {
  test.each([
    ['one press warns', [0], ['toast']],
    ['a second press 2000 ms later closes the app', [0, 2000], ['toast', 'exit']],
    ['a quick second press closes the app', [1000, 1001], ['toast', 'exit']],
    ['a second press 2001 ms later warns again', [0, 2001], ['toast', 'toast']],
    ['the window starts again at the late press', [0, 2001, 4001], ['toast', 'toast', 'exit']],
    ['the window counts from the warning, not from an exit press', [0, 1500, 3000], ['toast', 'exit', 'toast']],
  ])('%s', (_case, times, outcomes) => {
    const result = pressAt(times);
    expect(result.outcomes).toEqual(outcomes);
    expect(result.taken.every(Boolean)).toBe(true);
  });

  test('leaves presses on a screen with something below it to the screen and the router', () => {
    expect(pressAt([0, 100], true)).toEqual({ outcomes: [], taken: [false, false] });
  });
});
