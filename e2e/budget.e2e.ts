import type { Locator, Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { startStandin } from '../standin/server';
import { expect, test } from './fixtures';

/** The app may cost this much more than a blank expo-router app built the same way. */
const EXTRA_GZIP_BYTES = 1024 * 1024;
const FIRST_SCREEN_FACTOR = 3;
const FIRST_SCREEN_SLACK_MS = 1000;

const appDist = path.resolve(__dirname, '..', 'dist');

function gzipBytes(dist: string): number {
  const scripts = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? scripts(full) : entry.name.endsWith('.js') ? [full] : [];
    });
  return scripts(dist).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** Milliseconds from navigation until the first screen shows; the best of three. */
async function firstScreenMs(page: Page, url: string, firstScreen: (page: Page) => Locator): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    const started = Date.now();
    await page.goto(url);
    await firstScreen(page).first().waitFor({ timeout: 20000 });
    times.push(Date.now() - started);
    await page.evaluate(() => localStorage.clear());
  }
  return Math.min(...times);
}

test('the web bundle and the first screen stay within budget of a blank app', async ({ page, origin }) => {
  // Building the blank app is a full web export.
  test.setTimeout(180_000);
  const built = await promisify(execFile)('node', [path.resolve(__dirname, '..', 'scripts', 'build-baseline.js')], {
    encoding: 'utf8',
  });
  const blankDist = built.stdout.trim();
  const blank = await startStandin({ webRoot: blankDist });
  try {
    const sizes = { app: gzipBytes(appDist), blank: gzipBytes(blankDist) };
    const times = {
      app: await firstScreenMs(page, `${origin}/`, (p) => p.getByTestId('splash')),
      blank: await firstScreenMs(page, `${blank.origin}/`, (p) => p.getByText('Blank')),
    };
    console.log(
      `    budget: bundle ${(sizes.app / 1024).toFixed(0)} KiB gzip (blank ${(sizes.blank / 1024).toFixed(0)} KiB), ` +
        `first screen ${times.app} ms (blank ${times.blank} ms)`,
    );
    expect(sizes.app, 'bundle bytes (gzip)').toBeLessThanOrEqual(sizes.blank + EXTRA_GZIP_BYTES);
    expect(times.app, 'first screen ms').toBeLessThanOrEqual(times.blank * FIRST_SCREEN_FACTOR + FIRST_SCREEN_SLACK_MS);
  } finally {
    await blank.close();
  }
});
