import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** A web build served on an origin, and the folder it was exported to. */
export interface ServedApp {
  origin: string;
  webRoot: string;
}

/** What one start of a web build cost, up to the moment an element first stood in the page. */
export interface Start {
  /** Milliseconds from the start of the navigation until then. */
  ms: number;
  /** The paths of the scripts the browser had begun to fetch by then. */
  scripts: string[];
  /** Their bytes as served, and gzipped (level 9). */
  rawBytes: number;
  gzipBytes: number;
}

/** Both our splash and the blank app's one screen carry this test id. */
export const SPLASH = '[data-testid="splash"]';

export interface StartOptions {
  /** The element to wait for; the splash unless told. */
  until?: string;
  /** Runs on the fresh page before it navigates: stored values, a slower CPU. */
  prepare?: (page: Page) => Promise<void>;
  timeoutMs?: number;
}

declare global {
  interface Window {
    __arrivedAt?: Promise<number>;
  }
}

/** Runs in the page before its scripts: notes the moment the element arrives. */
function watchFor(selector: string) {
  window.__arrivedAt = new Promise((resolve) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      resolve(performance.now());
    }).observe(document, { childList: true, subtree: true });
  });
}

function sizesOf(webRoot: string, scripts: string[]): Pick<Start, 'rawBytes' | 'gzipBytes'> {
  return scripts.reduce(
    (sum, script) => {
      const text = readFileSync(path.join(webRoot, script));
      return { rawBytes: sum.rawBytes + text.length, gzipBytes: sum.gzipBytes + gzipSync(text, { level: 9 }).length };
    },
    { rawBytes: 0, gzipBytes: 0 },
  );
}

/** Opens the app in a fresh context (nothing cached, nothing stored) and measures the way to the element. */
export async function measureStart(
  browser: Browser,
  app: ServedApp,
  { until = SPLASH, prepare, timeoutMs = 30_000 }: StartOptions = {},
): Promise<Start> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, until);
    await prepare?.(page);
    await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
    await page.waitForSelector(until, { state: 'attached', timeout: timeoutMs });
    const { ms, scripts } = await page.evaluate(async () => {
      const at = await window.__arrivedAt!;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { ms: at, scripts: [...new Set(fetched)] };
    });
    return { ms, scripts, ...sizesOf(app.webRoot, scripts) };
  } finally {
    await context.close();
  }
}

/** `runs` starts of each app, the apps taking turns so that a machine busy for a moment slows all alike. */
export async function startsInTurn<Name extends string>(
  browser: Browser,
  apps: Record<Name, ServedApp>,
  runs: number,
  options?: StartOptions,
): Promise<Record<Name, Start[]>> {
  const names = Object.keys(apps) as Name[];
  const starts = Object.fromEntries(names.map((name) => [name, [] as Start[]])) as Record<Name, Start[]>;
  for (let run = 0; run < runs; run++) {
    for (const name of names) starts[name].push(await measureStart(browser, apps[name], options));
  }
  return starts;
}

/** The fastest of some starts. */
export const fastest = (starts: Start[]): Start => starts.reduce((best, start) => (start.ms < best.ms ? start : best));
