import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium: CHROMIUM_PATH, else the first of chromium and chromium-browser on the PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

/**
 * Browser tests: every e2e/*.e2e.ts in headless chromium against the exported
 * web app (dist/), which each worker's own stand-in serves with the service on
 * one loopback origin (see e2e/fixtures.ts).
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A third of the cores: each worker drives a chromium of several processes, and on a busy machine
  // (other work, or a second run of the suite) more of them only slow each other past their limits.
  workers: '33%',
  timeout: 60_000,
  // How long a test waits for what the page shows before it fails; a busy machine draws slowly.
  expect: { timeout: 15_000 },
  outputDir: 'test-results/e2e',
  reporter: 'list',
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
