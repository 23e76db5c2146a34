/**
 * Start-up in the browser: the app and a blank expo-router app, exported the same way and served
 * from loopback, opened in headless chromium with the CPU slowed down through the DevTools protocol.
 */
import { type Browser, chromium, type Page } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ACCOUNT_LOGIN_PATH } from '../accounts/service';
import { USERASSETS_URL } from '../core/http/paths';
import { QUERY_TRACK_DETAIL_URL } from '../maps/paths';
import { StoreKeys } from '../core/stores/keys';
import { measureStart, type ServedApp, type Start, startsInTurn } from '../e2e/firstScreen';
import {
  listScrollFrames,
  TABS,
  tabOpens,
  playbackFrames,
  SIGNED_IN_HOME,
  signInToHome,
  trackMapDrawing,
  trackOpenedInApp,
} from './bench-journeys';
import type { Journey } from './bench-inpage';
import { seedLargeMerchantFleet } from '../standin/loadAccounts';
import { TRACK_POINTS } from './bench-hotpaths';
import { DEMO_PASSWORD } from '../standin/seed';
import { startStandin } from '../standin/server';
import { type Figures, spread } from './bench-figures';

const root = path.resolve(__dirname, '..');
/**
 * How much the browser's CPU is slowed: 4×, or BENCH_SLOWDOWN's rate, which stands in for a slower
 * machine (5 gives about the blank's splash of a machine 1.2× slower than the development one).
 */
export const CPU_SLOWDOWN = slowdownOf(process.env.BENCH_SLOWDOWN);

function slowdownOf(setting: string | undefined): number {
  if (setting === undefined || setting === '') return 4;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(`BENCH_SLOWDOWN must be a rate of 1 or more, not "${setting}"`);
  return rate;
}
export const RUNS = 9;
/** The frame rates: fewer runs, each a window of frames (the playback's first waits for its legs). */
const PLAYBACK_RUNS = 3;
const SCROLL_RUNS = 3;
const PLAYBACK_LEGS = 520;
const FRAME_WINDOW_MS = 3000;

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

/** The app's web export into a folder of its own, as the test command makes it into dist/. */
export function exportApp(platform: 'web' | 'android' = 'web', cwd = root): string {
  const out = mkdtempSync(path.join(os.tmpdir(), `bench-${platform}-`));
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    // With a profile asked for, the source maps too, to read the profile's functions by their sources.
    ['export', '--platform', platform, '--output-dir', out, ...(process.env.BENCH_PROFILE ? ['--source-maps'] : [])],
    { cwd, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`${platform} export failed:\n${run.stdout}${run.stderr}`);
  return out;
}

/**
 * The web export of an earlier commit (BENCH_BEFORE), from its files alone beside this checkout's
 * packages, for the journeys' figures before and after a change.
 */
function exportCommit(commit: string): { dist: string; tree: string } {
  const tree = mkdtempSync(path.join(os.tmpdir(), 'bench-before-'));
  execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C ${tree}`], { cwd: root });
  symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  // A build of its own, with no transform cache: the shared one would hand back this checkout's files.
  writeFileSync(
    path.join(tree, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\nmodule.exports = { ...getDefaultConfig(__dirname), cacheStores: [] };\n",
  );
  return { dist: exportApp('web', tree), tree };
}

function exportBlank(): string {
  return execFileSync('node', [path.join(root, 'scripts', 'build-baseline.js')], { encoding: 'utf8' }).trim();
}

const slowCpu = async (page: Page) => {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
};

async function demoToken(origin: string, account = 'rider'): Promise<string> {
  const reply = await fetch(`${origin}/client-api${ACCOUNT_LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account, password: DEMO_PASSWORD }),
  });
  return (await reply.json()).data.token;
}

/** The rider's first vehicle, as the vehicle list gives it. */
async function firstVehicle(origin: string, token: string): Promise<unknown> {
  const reply = await fetch(`${origin}/client-api${USERASSETS_URL}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ skip: 1, take: 10 }),
  });
  return (await reply.json()).data[0];
}

/** The stored values of a user who agreed to the documents and signed in before (with a current vehicle, if given). */
function signedIn(token: string, asset?: unknown, isMerchant = false) {
  const stored: [string, string][] = [
    [StoreKeys.UserStore, JSON.stringify({ state: { token, userInfo: null, isMerchant }, version: 0 })],
    [StoreKeys.PrivacyPolicyStatusStore, JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 })],
  ];
  if (asset) stored.push([StoreKeys.AssetStore, JSON.stringify({ state: { asset }, version: 0 })]);
  return async (page: Page) => {
    await slowCpu(page);
    await page.addInitScript((entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)), stored);
  };
}

function reportScripts(figures: Figures, name: string, start: Start) {
  figures.add(`${name} first screen scripts`, start.scripts.length, 'files');
  figures.add(`${name} first screen JS raw`, start.rawBytes / 1024, 'KiB');
  figures.add(`${name} first screen JS gzip`, start.gzipBytes / 1024, 'KiB');
}

function reportTimes(figures: Figures, name: string, starts: (Start | number)[]) {
  const { median, p90 } = spread(starts.map((start) => (typeof start === 'number' ? start : start.ms)));
  figures.add(`${name} median`, median, 'ms');
  figures.add(`${name} p90`, p90, 'ms');
  return median;
}

/** Which parts run: all, or those BENCH_ONLY names (a comma list of the names below). */
export function runs(part: 'startup' | 'android' | 'hotpaths' | 'signin' | 'tabs' | 'track' | 'playback' | 'scroll') {
  const only = process.env.BENCH_ONLY;
  return !only || only.split(',').includes(part);
}

/**
 * The journeys' figures: the median and 90th percentile of the runs that reached the end, how many
 * did not, and the median of each stage the runs reached (so that a journey out of time still says
 * how far it came).
 */
function reportJourneys(figures: Figures, name: string, journeys: Journey[]): number {
  const ended = journeys.flatMap((journey) => (journey.ms === null ? [] : [journey.ms]));
  const stageNames = [...new Set(journeys.flatMap((journey) => Object.keys(journey.stages)))];
  for (const stage of stageNames) {
    const reached = journeys.flatMap((journey) => (stage in journey.stages ? [journey.stages[stage]] : []));
    figures.add(
      `${name}: press to ${stage} median (${reached.length} of ${journeys.length} runs)`,
      spread(reached).median,
      'ms',
    );
  }
  if (ended.length < journeys.length) figures.add(`${name} runs out of time`, journeys.length - ended.length, 'runs');
  return ended.length > 0 ? reportTimes(figures, name, ended) : NaN;
}

function reportFrames(
  figures: Figures,
  name: string,
  samples: { fps: number; longestFrameMs: number; ms?: number | null }[],
) {
  figures.add(`${name} median`, spread(samples.map((sample) => sample.fps)).median, 'fps');
  // Each run's own rate too: a list that falls behind the scroll in one run of three shows as such.
  samples.forEach((sample, run) => figures.add(`${name} run ${run + 1}`, sample.fps, 'fps'));
  figures.add(`${name} longest frame median`, spread(samples.map((sample) => sample.longestFrameMs)).median, 'ms');
  const ended = samples.flatMap((sample) => (sample.ms ? [sample.ms] : []));
  if (ended.length > 0) figures.add(`${name}, to its end median`, spread(ended).median, 'ms');
  if (samples.some((sample) => sample.ms === null))
    figures.add(`${name} runs out of time`, samples.filter((sample) => sample.ms === null).length, 'runs');
}

/**
 * A journey's median also as a ratio to the blank app's time to splash of the same run (when the
 * start was measured), so that figures compare across machines of other speeds.
 */
function reportAgainstBlank(figures: Figures, name: string, median: number, blankSplash: number | undefined) {
  if (blankSplash !== undefined && Number.isFinite(median))
    figures.ratio(`${name} / blank time to splash`, median, blankSplash);
}

/** 600 alarm messages of the rider's first vehicle, newest first. */
function seedAlarmMessages(standin: Awaited<ReturnType<typeof startStandin>>) {
  const [first] = standin.state.messages.alarms;
  standin.state.messages.alarms = Array.from({ length: 600 }, (_, i) => ({
    ...first,
    id: `an-bench-${i}`,
    createdAt: new Date(Date.UTC(2026, 11, 31, 12) - i * 600_000).toISOString().slice(0, 19).replace('T', ' '),
    isRead: true,
  }));
}

/** The journeys and frame rates, each part as `runs` allows. */
async function benchJourneys(
  figures: Figures,
  browser: Browser,
  app: ServedApp,
  standin: Awaited<ReturnType<typeof startStandin>>,
  token: string,
  before: ServedApp | undefined,
  blankSplash: number | undefined,
) {
  if (runs('signin')) {
    // With a commit before, its runs alternate with this checkout's, so that a machine slower for a
    // while slows both alike.
    const afterRuns: Journey[] = [];
    const beforeRuns: Journey[] = [];
    for (let run = 0; run < RUNS; run++) {
      afterRuns.push(await signInToHome(browser, app, slowCpu));
      if (before) beforeRuns.push(await signInToHome(browser, before, slowCpu));
    }
    const after = reportJourneys(figures, 'app sign-in press to drawn home', afterRuns);
    reportAgainstBlank(figures, 'sign-in press to drawn home', after, blankSplash);
    if (before) {
      const earlier = reportJourneys(figures, 'before sign-in press to drawn home', beforeRuns);
      figures.ratio('sign-in to drawn home after / before', after, earlier);
    }
  }

  if (runs('tabs')) {
    for (const tab of Object.keys(TABS) as (keyof typeof TABS)[]) {
      const opens: { first: Journey; warm: Journey }[] = [];
      for (let run = 0; run < RUNS; run++) opens.push(await tabOpens(browser, app, signedIn(token), tab));
      const first = reportJourneys(
        figures,
        `app ${tab} tab first open`,
        opens.map((open) => open.first),
      );
      const warm = reportJourneys(
        figures,
        `app ${tab} tab warm open`,
        opens.map((open) => open.warm),
      );
      figures.ratio(`${tab} tab first / warm (medians)`, first, warm);
      reportAgainstBlank(figures, `${tab} tab first open`, first, blankSplash);
    }
  }

  // A day's track of 10,000 points, answered by the stand-in for every detail of a span.
  const track = Array.from({ length: TRACK_POINTS }, (_, i) => ({
    latitude: 30.2741 + i * 0.00002,
    longitude: 120.1551 + i * 0.00001,
    speed: i % 40,
  }));
  const detail = { track, totalTime: 600, totalMileage: 25, averSpeed: 15, maxSpeed: 39 };
  standin.faults.set(`/client-api${QUERY_TRACK_DETAIL_URL}`, {
    kind: 'body',
    body: JSON.stringify({ success: true, messageId: 'success', data: detail }),
  });
  const vehicle = await firstVehicle(standin.origin, token);
  const withVehicle = signedIn(token, vehicle);
  if (runs('track')) {
    const drawings: number[] = [];
    for (let run = 0; run < RUNS; run++) drawings.push(await trackMapDrawing(browser, app, withVehicle, TRACK_POINTS));
    const opened = reportTimes(figures, `app track map of ${TRACK_POINTS} points, open to drawn line`, drawings);
    reportAgainstBlank(figures, 'track map opened by its address', opened, blankSplash);
    const inApp: Journey[] = [];
    for (let run = 0; run < RUNS; run++) inApp.push(await trackOpenedInApp(browser, app, withVehicle, TRACK_POINTS));
    const fromRow = reportJourneys(figures, `app track of ${TRACK_POINTS} points, trip row press to drawn line`, inApp);
    reportAgainstBlank(figures, 'trip row press to drawn line', fromRow, blankSplash);
  }
  if (runs('playback')) {
    const frames = [];
    for (let run = 0; run < PLAYBACK_RUNS; run++)
      frames.push(await playbackFrames(browser, app, withVehicle, PLAYBACK_LEGS, FRAME_WINDOW_MS));
    reportFrames(figures, `app playback of a long day at ${PLAYBACK_LEGS} legs drawn`, frames);
  }
  standin.faults.clear();

  if (runs('scroll')) {
    seedLargeMerchantFleet(standin.state, 1000);
    seedAlarmMessages(standin);
    const merchant = await demoToken(standin.origin, 'merchant');
    const lists = [
      {
        name: 'app scroll of 1,000 merchant devices',
        prepare: signedIn(merchant, undefined, true),
        route: '/merchant-home',
        list: '[data-testid="merchant-tracker-list"]',
        row: '[data-testid^="merchant-tracker-mt-"]',
        lastRow: '[data-testid="merchant-tracker-mt-l1000"]',
      },
      {
        name: 'app scroll of 600 alarm messages',
        prepare: withVehicle,
        route: '/message/alarm-notification',
        list: '[data-testid="alarm-list"]',
        row: '[data-testid^="alarm-an-bench-"]',
        lastRow: '[data-testid="alarm-an-bench-599"]',
      },
    ];
    for (const { name, prepare, ...list } of lists) {
      const frames = [];
      for (let run = 0; run < SCROLL_RUNS; run++) frames.push(await listScrollFrames(browser, app, prepare, list));
      reportFrames(figures, name, frames);
    }
  }
}

/**
 * The start against the blank app: the first scripts, the time to the splash, the time to a
 * signed-in home. Gives the blank app's time to splash.
 */
async function benchStart(
  figures: Figures,
  browser: Browser,
  apps: Record<'app' | 'blank', ServedApp>,
  token: string,
): Promise<number> {
  console.log(`\nstart-up in headless chromium, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} runs each, a fresh context each`);
  const starts = await startsInTurn(browser, apps, RUNS, { prepare: slowCpu });
  reportScripts(figures, 'app', starts.app[0]);
  reportScripts(figures, 'blank', starts.blank[0]);
  figures.ratio('first screen JS raw app / blank', starts.app[0].rawBytes, starts.blank[0].rawBytes);
  figures.ratio('first screen JS gzip app / blank', starts.app[0].gzipBytes, starts.blank[0].gzipBytes);
  const appSplash = reportTimes(figures, 'app time to splash', starts.app);
  const blankSplash = reportTimes(figures, 'blank time to splash', starts.blank);
  figures.ratio('time to splash app / blank (medians)', appSplash, blankSplash);

  const homes: Start[] = [];
  for (let run = 0; run < RUNS; run++) {
    homes.push(await measureStart(browser, apps.app, { until: SIGNED_IN_HOME, prepare: signedIn(token) }));
  }
  const home = reportTimes(figures, 'app time to signed-in home', homes);
  reportAgainstBlank(figures, 'time to signed-in home', home, blankSplash);
  return blankSplash;
}

export async function benchStartup(figures: Figures): Promise<void> {
  console.log(`exporting the app and the blank app for the web ...`);
  const appDist = exportApp();
  const blankDist = runs('startup') ? exportBlank() : null;
  const appStandin = await startStandin({ webRoot: appDist });
  const blankStandin = blankDist ? await startStandin({ webRoot: blankDist }) : null;
  const beforeCommit = process.env.BENCH_BEFORE;
  let before: { app: ServedApp; standin: Awaited<ReturnType<typeof startStandin>>; tree: string } | undefined;
  if (beforeCommit) {
    console.log(`exporting ${beforeCommit} for the figures before ...`);
    const { dist, tree } = exportCommit(beforeCommit);
    const standin = await startStandin({ webRoot: dist });
    before = { app: { origin: standin.origin, webRoot: dist }, standin, tree };
  }
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu'] });
    const app = { origin: appStandin.origin, webRoot: appDist };
    const token = await demoToken(appStandin.origin);
    const blankSplash =
      blankStandin && blankDist
        ? await benchStart(figures, browser, { app, blank: { origin: blankStandin.origin, webRoot: blankDist } }, token)
        : undefined;
    await benchJourneys(figures, browser, app, appStandin, token, before?.app, blankSplash);
  } finally {
    if (before) {
      await before.standin.close();
      rmSync(before.tree, { recursive: true, force: true });
      rmSync(before.app.webRoot, { recursive: true, force: true });
    }
    await browser?.close();
    await appStandin.close();
    await blankStandin?.close();
    // A profile's functions are read through the export's source maps: it stays for that.
    if (process.env.BENCH_PROFILE) console.log(`the app's export stays in ${appDist}, for the profiles`);
    else rmSync(appDist, { recursive: true, force: true });
    if (blankDist) rmSync(path.dirname(blankDist), { recursive: true, force: true });
  }
}
