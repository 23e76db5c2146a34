import type { Browser, BrowserContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** What one start of a web build cost, up to its splash (or, in the blank app, its one screen). */
export interface FirstScreen {
  /** Milliseconds from the start of the navigation until the splash is in the page. */
  splashMs: number;
  /** The paths of the scripts the browser fetched before that. */
  scripts: string[];
  /** Their bytes as served and gzipped (level 9). */
  rawBytes: number;
  gzipBytes: number;
}

/** Both apps' splash carries this test id; the page notes the moment it arrives. */
const SPLASH = '[data-testid="splash"]';

declare global {
  interface Window {
    __splashAt?: Promise<number>;
  }
}

function watchForSplash(selector: string) {
  window.__splashAt = new Promise((resolve) => {
    const seen = () => document.querySelector(selector) !== null;
    new MutationObserver((_, observer) => {
      if (!seen()) return;
      observer.disconnect();
      resolve(performance.now());
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Bytes of a served file of the export, raw and gzipped. */
function sizesOf(webRoot: string, scripts: string[]): { rawBytes: number; gzipBytes: number } {
  return scripts.reduce(
    (sum, script) => {
      const text = readFileSync(path.join(webRoot, script));
      return { rawBytes: sum.rawBytes + text.length, gzipBytes: sum.gzipBytes + gzipSync(text, { level: 9 }).length };
    },
    { rawBytes: 0, gzipBytes: 0 },
  );
}

export interface StartOptions {
  /** Runs on the fresh context before the page opens, e.g. to slow the CPU down. */
  prepare?: (context: BrowserContext) => Promise<void>;
  timeoutMs?: number;
}

/** Opens `origin` in a fresh context (nothing cached, nothing stored) and measures the way to the splash. */
export async function measureFirstScreen(
  browser: Browser,
  origin: string,
  webRoot: string,
  { prepare, timeoutMs = 30_000 }: StartOptions = {},
): Promise<FirstScreen> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchForSplash, SPLASH);
    const page = await context.newPage();
    await prepare?.(context);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForSelector(SPLASH, { state: 'attached', timeout: timeoutMs });
    const { splashMs, scripts } = await page.evaluate(async () => {
      const at = await window.__splashAt!;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { splashMs: at, scripts: [...new Set(fetched)] };
    });
    return { splashMs, scripts, ...sizesOf(webRoot, scripts) };
  } finally {
    await context.close();
  }
}

/** The splash time of the fastest of `runs` starts, and the scripts of the start-up (the same in each). */
export async function bestOfStarts(
  browser: Browser,
  apps: Record<string, { origin: string; webRoot: string }>,
  runs: number,
  options?: StartOptions,
): Promise<Record<string, FirstScreen>> {
  const best: Record<string, FirstScreen> = {};
  // The apps take turns, so that a machine busy for a moment slows both alike.
  for (let run = 0; run < runs; run++) {
    for (const [name, app] of Object.entries(apps)) {
      const start = await measureFirstScreen(browser, app.origin, app.webRoot, options);
      if (!best[name] || start.splashMs < best[name].splashMs) best[name] = start;
    }
  }
  return best;
}
