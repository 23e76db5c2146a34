import { execFile } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { startStandin } from '../standin/server';
import { fastest, startsInTurn } from './firstScreen';
import { expect, test } from './fixtures';

/** The first screen may cost this much more than a blank expo-router app built the same way. */
const SCRIPT_FACTOR = 1.35;
const SPLASH_FACTOR = 2;
/**
 * Added on top of the factor: a blank splash of 400 ms allows 400 × 2 + 300 = 1100 ms.
 */
const SPLASH_SLACK_MS = 300;
const RUNS = 3;

const appDist = path.resolve(__dirname, '..', 'dist');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

test('the first screen stays within budget of a blank app', async ({ browser, origin }) => {
  // Building the blank app is a full web export.
  test.setTimeout(240_000);
  const built = await promisify(execFile)('node', [path.resolve(__dirname, '..', 'scripts', 'build-baseline.js')], {
    encoding: 'utf8',
  });
  // The build script prints the output folder; trimming removes the line break that would spoil
  // the path.
  const blankDist = built.stdout.trim();
  const blankStandin = await startStandin({ webRoot: blankDist });
  try {
    const starts = await startsInTurn(
      browser,
      { app: { origin, webRoot: appDist }, blank: { origin: blankStandin.origin, webRoot: blankDist } },
      RUNS,
    );
    const [app, blank] = [fastest(starts.app), fastest(starts.blank)];
    const scriptRatio = app.gzipBytes / blank.gzipBytes;
    const splashRatio = app.ms / blank.ms;
    console.log(
      `    budget: first screen's scripts ${kib(app.gzipBytes)} gzip in ${app.scripts.length} files ` +
        `(blank ${kib(blank.gzipBytes)} in ${blank.scripts.length}), ratio ${scriptRatio.toFixed(2)} (at most ${SCRIPT_FACTOR})`,
    );
    console.log(
      `    budget: time to splash ${app.ms.toFixed(0)} ms (blank ${blank.ms.toFixed(0)} ms), ` +
        `ratio ${splashRatio.toFixed(2)} (at most ${SPLASH_FACTOR} × blank + ${SPLASH_SLACK_MS} ms), best of ${RUNS}`,
    );
    expect(app.gzipBytes, "first screen's scripts, gzip bytes").toBeLessThanOrEqual(blank.gzipBytes * SCRIPT_FACTOR);
    expect(app.ms, 'time to splash, ms').toBeLessThanOrEqual(blank.ms * SPLASH_FACTOR + SPLASH_SLACK_MS);
  } finally {
    // The server is closed before its files go. The folder above the web root is removed, whether
    // or not the budget held.
    await blankStandin.close();
    rmSync(path.dirname(blankDist), { recursive: true, force: true });
  }
});
