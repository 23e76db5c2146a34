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
import { messageTabOpens, SIGNED_IN_HOME, signInToHome, trackMapDrawing } from './bench-journeys';
import { TRACK_POINTS } from './bench-hotpaths';
import { DEMO_PASSWORD } from '../standin/seed';
import { startStandin } from '../standin/server';
import { type Figures, spread } from './bench-figures';

const root = path.resolve(__dirname, '..');
export const CPU_SLOWDOWN = 4;
export const RUNS = 9;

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
    ['export', '--platform', platform, '--output-dir', out],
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

async function demoToken(origin: string): Promise<string> {
  const reply = await fetch(`${origin}/client-api${ACCOUNT_LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'rider', password: DEMO_PASSWORD }),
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
function signedIn(token: string, asset?: unknown) {
  const stored: [string, string][] = [
    [StoreKeys.UserStore, JSON.stringify({ state: { token, userInfo: null, isMerchant: false }, version: 0 })],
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

export async function benchStartup(figures: Figures): Promise<void> {
  console.log(`exporting the app and the blank app for the web ...`);
  const appDist = exportApp();
  const blankDist = exportBlank();
  const appStandin = await startStandin({ webRoot: appDist });
  const blankStandin = await startStandin({ webRoot: blankDist });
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
    const apps: Record<'app' | 'blank', ServedApp> = {
      app: { origin: appStandin.origin, webRoot: appDist },
      blank: { origin: blankStandin.origin, webRoot: blankDist },
    };
    console.log(
      `\nstart-up in headless chromium, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} runs each, a fresh context each`,
    );
    const starts = await startsInTurn(browser, apps, RUNS, { prepare: slowCpu });
    reportScripts(figures, 'app', starts.app[0]);
    reportScripts(figures, 'blank', starts.blank[0]);
    figures.ratio('first screen JS raw app / blank', starts.app[0].rawBytes, starts.blank[0].rawBytes);
    figures.ratio('first screen JS gzip app / blank', starts.app[0].gzipBytes, starts.blank[0].gzipBytes);
    const appSplash = reportTimes(figures, 'app time to splash', starts.app);
    const blankSplash = reportTimes(figures, 'blank time to splash', starts.blank);
    figures.ratio('time to splash app / blank (medians)', appSplash, blankSplash);

    const token = await demoToken(appStandin.origin);
    const homes: Start[] = [];
    for (let run = 0; run < RUNS; run++) {
      homes.push(await measureStart(browser, apps.app, { until: SIGNED_IN_HOME, prepare: signedIn(token) }));
    }
    reportTimes(figures, 'app time to signed-in home', homes);

    const signIns = async (name: string, app: ServedApp) => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) times.push(await signInToHome(browser!, app, slowCpu));
      return reportTimes(figures, `${name} sign-in press to drawn home`, times);
    };
    const after = await signIns('app', apps.app);
    if (before) figures.ratio('sign-in to drawn home after / before', after, await signIns('before', before.app));

    const opens: { first: number; warm: number }[] = [];
    for (let run = 0; run < RUNS; run++) opens.push(await messageTabOpens(browser, apps.app, signedIn(token)));
    const first = reportTimes(
      figures,
      'app message tab first open',
      opens.map((open) => open.first),
    );
    const warm = reportTimes(
      figures,
      'app message tab warm open',
      opens.map((open) => open.warm),
    );
    figures.ratio('message tab first / warm (medians)', first, warm);

    // A day's track of 10,000 points, answered by the stand-in for the track map's detail.
    const track = Array.from({ length: TRACK_POINTS }, (_, i) => ({
      latitude: 30.2741 + i * 0.00002,
      longitude: 120.1551 + i * 0.00001,
      speed: i % 40,
    }));
    const detail = { track, totalTime: 600, totalMileage: 25, averSpeed: 15, maxSpeed: 39 };
    appStandin.faults.set(`/client-api${QUERY_TRACK_DETAIL_URL}`, {
      kind: 'body',
      body: JSON.stringify({ success: true, messageId: 'success', data: detail }),
    });
    const vehicle = await firstVehicle(appStandin.origin, token);
    const drawings: number[] = [];
    for (let run = 0; run < RUNS; run++)
      drawings.push(await trackMapDrawing(browser, apps.app, signedIn(token, vehicle), TRACK_POINTS));
    reportTimes(figures, `app track map of ${TRACK_POINTS} points, open to drawn line`, drawings);
    appStandin.faults.clear();
  } finally {
    if (before) {
      await before.standin.close();
      rmSync(before.tree, { recursive: true, force: true });
      rmSync(before.app.webRoot, { recursive: true, force: true });
    }
    await browser?.close();
    await appStandin.close();
    await blankStandin.close();
    rmSync(appDist, { recursive: true, force: true });
    rmSync(path.dirname(blankDist), { recursive: true, force: true });
  }
}
