/**
 * Journeys timed in the page itself: a mark at the press (the pointer's down event), then a loop on
 * every animation frame that notes when each stage first holds, so that no polling of the test
 * driver lies between the screen being drawn and the figure. A journey that runs out of time gives
 * the stages it reached.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from '@playwright/test';

/** A stage of a journey: its name, and an expression over the page's helpers that holds once it is reached. */
export interface Stage {
  name: string;
  /** `visible(selector)`, `legs() >= n`, or any expression of the page that is true once reached. */
  holds: string;
}

export interface Journey {
  /** Milliseconds from the press until the last stage held, or null when it did not in time. */
  ms: number | null;
  /** Milliseconds from the press to each stage reached (and to each named request's start and end). */
  stages: Record<string, number>;
}

declare global {
  interface Window {
    __journey?: { start: number | null; stages: Record<string, number> };
    /** Settles once every stage of the journey has held. */
    __journeyEnd?: Promise<void>;
  }
}

/**
 * The page's helpers, set up before its scripts: `visible(selector)` (an element shown, not only
 * attached: a tab opened before stays in the page, hidden) and `legs()` (the legs of the map's
 * lines drawn: a path's line commands, or one box per leg).
 */
export function pageHelpers(): void {
  const helpers = window as unknown as Record<string, unknown>;
  helpers.visible = (selector: string) => {
    const element = document.querySelector(selector);
    return !!element && element.getClientRects().length > 0 && element.checkVisibility();
  };
  helpers.legs = () => {
    let legs = document.querySelectorAll('[data-testid="map-line-segment"]').length;
    document.querySelectorAll('[data-testid="map-line"] path, path[data-testid="map-line"]').forEach((path) => {
      legs += (path.getAttribute('d')?.match(/L/g) ?? []).length;
    });
    return legs;
  };
}

/** The moment a journey's times count from: the press (the pointer's down event), or the page's navigation. */
type JourneyStart = 'press' | 'navigation';

type Watch = [Stage[], [string, string][], JourneyStart];

function watchStages([stages, requests, from]: Watch): void {
  const tests = stages.map(({ name, holds }) => ({ name, holds: new Function(`return (${holds});`) as () => boolean }));
  const journey = { start: null as number | null, stages: {} as Record<string, number> };
  window.__journey = journey;
  let end: () => void;
  window.__journeyEnd = new Promise((resolve) => (end = resolve));
  const frame = () => {
    const now = performance.now() - journey.start!;
    for (const [name, path] of requests) {
      const entry = performance
        .getEntriesByType('resource')
        .find((seen) => seen.name.includes(path) && seen.startTime >= journey.start!) as
        PerformanceResourceTiming | undefined;
      if (entry && !(`${name} sent` in journey.stages))
        journey.stages[`${name} sent`] = entry.startTime - journey.start!;
      if (entry && entry.responseEnd > 0 && !(`${name} answered` in journey.stages))
        journey.stages[`${name} answered`] = entry.responseEnd - journey.start!;
    }
    for (const { name, holds } of tests) {
      if (!(name in journey.stages) && holds()) journey.stages[name] = now;
    }
    if (tests.every(({ name }) => name in journey.stages)) end();
    else requestAnimationFrame(frame);
  };
  const begin = (at: number) => {
    journey.start = at;
    requestAnimationFrame(frame);
  };
  if (from === 'navigation') begin(0);
  else document.addEventListener('pointerdown', () => begin(performance.now()), { capture: true, once: true });
}

/**
 * The bench runs under tsx, whose build names every function it makes with a helper of its own;
 * the functions handed to the page carry those calls, so the page gets a helper that does nothing.
 */
export const NAME_HELPER = 'window.__name = (target) => target;';

/** BENCH_PROFILE=<folder>: each journey's CPU profile from the press on, for chromium's profiler to open. */
async function startProfiler(page: Page): Promise<CDPSession | null> {
  if (!process.env.BENCH_PROFILE) return null;
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return session;
}

async function writeProfile(session: CDPSession, name: string) {
  const { profile } = await session.send('Profiler.stop');
  const folder = path.resolve(process.env.BENCH_PROFILE!);
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${name.replace(/\W+/g, '-')}-${Date.now()}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
}

/**
 * The journey as the page timed it, once the page says it is done or `timeoutMs` has passed. The
 * page itself says so: the driver's polling would set up its own script in the page in the middle
 * of the journey (tens of milliseconds of the page's one thread on a slow CPU).
 */
async function journeyEnd(page: Page, stages: Stage[], timeoutMs: number): Promise<Journey> {
  const done = await page.evaluate(
    (timeoutMs) =>
      Promise.race([
        window.__journeyEnd!.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(resolve, timeoutMs, false)),
      ]),
    timeoutMs,
  );
  const journey = await page.evaluate(() => window.__journey!);
  return { ms: done ? journey.stages[stages.at(-1)!.name] : null, stages: journey.stages };
}

/**
 * Presses with `press` and times the stages in the page. `requests` names service paths whose
 * start and answer after the press are noted beside the stages.
 */
export async function journeyInPage(
  page: Page,
  press: () => Promise<void>,
  stages: Stage[],
  { requests = {}, timeoutMs = 60_000 }: { requests?: Record<string, string>; timeoutMs?: number } = {},
): Promise<Journey> {
  await page.evaluate(NAME_HELPER);
  await page.evaluate(pageHelpers);
  await page.evaluate(watchStages, [stages, Object.entries(requests), 'press'] as Watch);
  const profiler = await startProfiler(page);
  await press();
  const journey = await journeyEnd(page, stages, timeoutMs);
  if (profiler) await writeProfile(profiler, stages.at(-1)!.name);
  return journey;
}

/** Opens `url` and times the stages in the page from its navigation on. */
export async function journeyFromAddress(
  page: Page,
  url: string,
  stages: Stage[],
  { timeoutMs = 60_000 }: { timeoutMs?: number } = {},
): Promise<Journey> {
  await page.addInitScript({ content: NAME_HELPER });
  await page.addInitScript(pageHelpers);
  await page.addInitScript(watchStages, [stages, [], 'navigation'] as Watch);
  await page.goto(url);
  return journeyEnd(page, stages, timeoutMs);
}

/** Frames per second over `ms` while the page runs on (an animation playing), from its own frame times. */
export async function framesPerSecond(page: Page, ms: number) {
  await page.evaluate(NAME_HELPER);
  return page.evaluate(
    (ms) =>
      new Promise<{ fps: number; longestFrameMs: number }>((resolve) => {
        const times: number[] = [];
        const frame = (at: number) => {
          times.push(at);
          if (at - times[0] < ms) requestAnimationFrame(frame);
          else {
            const gaps = times.slice(1).map((time, i) => time - times[i]);
            resolve({ fps: (gaps.length * 1000) / (at - times[0]), longestFrameMs: Math.max(...gaps) });
          }
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

/**
 * Scrolls the list at `selector` `pxPerFrame` a frame until `lastRow` is in view at the list's end,
 * its later pages fetched as the scroll reaches them, and gives the frame rate over the whole scroll
 * (`ms` null when the end did not come within `timeoutMs`). With BENCH_PROFILE, the scroll's CPU
 * profile too.
 */
export async function scrollToEnd(
  page: Page,
  scroll: { selector: string; lastRow: string; pxPerFrame: number; timeoutMs: number },
): Promise<{ fps: number; longestFrameMs: number; ms: number | null }> {
  await page.evaluate(NAME_HELPER);
  const profiler = await startProfiler(page);
  const result = await page.evaluate(
    ({ selector, lastRow, pxPerFrame, timeoutMs }) =>
      new Promise<{ fps: number; longestFrameMs: number; ms: number | null }>((resolve) => {
        const list = document.querySelector(selector);
        const all = list ? [list, ...list.querySelectorAll('*')] : [];
        const scroller = all.find((element) => element.scrollHeight > element.clientHeight + 1);
        if (!scroller) throw new Error(`nothing scrolls in ${selector}`);
        const atEnd = () => {
          const last = document.querySelector(lastRow);
          if (!last || scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) return false;
          const shown = scroller.getBoundingClientRect();
          const row = last.getBoundingClientRect();
          return row.bottom <= shown.bottom + 1 && row.top >= shown.top - 1;
        };
        const times: number[] = [];
        const frame = (at: number) => {
          times.push(at);
          const ended = atEnd();
          if (!ended && at - times[0] < timeoutMs) {
            scroller.scrollTop += pxPerFrame;
            requestAnimationFrame(frame);
            return;
          }
          const gaps = times.slice(1).map((time, i) => time - times[i]);
          const ms = at - times[0];
          resolve({ fps: (gaps.length * 1000) / ms, longestFrameMs: Math.max(...gaps), ms: ended ? ms : null });
        };
        requestAnimationFrame(frame);
      }),
    scroll,
  );
  if (profiler) await writeProfile(profiler, `scroll ${scroll.selector}`);
  return result;
}
