/**
 * Start-up in the browser: the app and a blank expo-router app, exported the same way and served
 * from loopback, opened in headless chromium with the CPU slowed down through the DevTools protocol.
 */
import { type Browser, chromium, type Page } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ACCOUNT_LOGIN_PATH } from '../accounts/service';
import { StoreKeys } from '../core/stores/keys';
import { measureStart, type ServedApp, type Start, startsInTurn } from '../e2e/firstScreen';
import { DEMO_PASSWORD } from '../standin/seed';
import { startStandin } from '../standin/server';
import { type Figures, spread } from './bench-figures';

const root = path.resolve(__dirname, '..');
export const CPU_SLOWDOWN = 4;
export const RUNS = 9;
/** The signed-in home is drawn from the stand-in's answers: the unread mark needs the message check. */
const SIGNED_IN_HOME = '[data-testid="unread-dot"]';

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
function exportApp(): string {
  const out = mkdtempSync(path.join(os.tmpdir(), 'bench-app-'));
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: root, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`web export failed:\n${run.stdout}${run.stderr}`);
  return out;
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

/** The stored values of a user who agreed to the documents and signed in before. */
function signedIn(token: string) {
  const stored: [string, string][] = [
    [StoreKeys.UserStore, JSON.stringify({ state: { token, userInfo: null, isMerchant: false }, version: 0 })],
    [StoreKeys.PrivacyPolicyStatusStore, JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 })],
  ];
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

function reportTimes(figures: Figures, name: string, starts: Start[]) {
  const { median, p90 } = spread(starts.map((start) => start.ms));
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
  } finally {
    await browser?.close();
    await appStandin.close();
    await blankStandin.close();
    rmSync(appDist, { recursive: true, force: true });
    rmSync(path.dirname(blankDist), { recursive: true, force: true });
  }
}
