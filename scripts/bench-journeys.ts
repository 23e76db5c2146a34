/**
 * Two journeys of the signed-in app in headless chromium, the CPU slowed as for the start:
 * pressing sign-in until the home is drawn, and opening the message tab the first time (the home
 * drawn and the app gone idle) against opening it again.
 */
import type { Browser, Page } from '@playwright/test';
import type { ServedApp } from '../e2e/firstScreen';
import { CONSENTED } from '../e2e/signIn';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';

/**
 * The signed-in home is drawn: its page (with a vehicle, or the one without) and the tab bar's
 * unread mark, which needs the stand-in's answer to the message check.
 */
export const SIGNED_IN_HOME =
  'body:has([data-testid="having-home"], [data-testid="empty-home"]) [data-testid="unread-dot"]';
/** The message tab is drawn with its alarm card. */
const MESSAGE_TAB = '[data-testid="alarm-card"]';
const TIMEOUT_MS = 60_000;

export interface PagePrep {
  (page: Page): Promise<void>;
}

/** A fresh context and page, prepared (stored values, a slower CPU), closed after `work`. */
async function inFreshPage<T>(browser: Browser, prepare: PagePrep, work: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await prepare(page);
    return await work(page);
  } finally {
    await context.close();
  }
}

/**
 * Resolves once no request of the page has been in flight for `quietMs`. Playwright's "networkidle"
 * state resolves at once when the page reached it before, so it cannot tell when later work (a
 * prefetch started when the app went idle) has ended.
 */
function quiet(page: Page, quietMs = 500): Promise<void> {
  return new Promise((resolve) => {
    let inFlight = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    const wait = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(done, quietMs);
    };
    const started = () => {
      inFlight++;
      clearTimeout(timer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      wait();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    wait();
  });
}

/** Milliseconds from `act` until `selector` stands in the page. */
async function timed(page: Page, act: () => Promise<void>, selector: string): Promise<number> {
  const started = performance.now();
  await act();
  // Visible, not only attached: a tab opened before stays in the page, hidden.
  await page.waitForSelector(selector, { state: 'visible', timeout: TIMEOUT_MS });
  return performance.now() - started;
}

/** From the press of the sign-in home's button (account and password typed in) until the home is drawn. */
export function signInToHome(browser: Browser, app: ServedApp, slowCpu: PagePrep): Promise<number> {
  const prepare = async (page: Page) => {
    await slowCpu(page);
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      StoreKeys.PrivacyPolicyStatusStore,
      CONSENTED,
    ] as const);
  };
  return inFreshPage(browser, prepare, async (page) => {
    await page.goto(`${app.origin}/single-login`);
    await page.getByPlaceholder('Please enter account').fill('rider', { timeout: TIMEOUT_MS });
    await page.getByPlaceholder('Please enter login password').fill(DEMO_PASSWORD);
    await page.getByRole('checkbox').click();
    // The sign-in screen has been showing for a moment, as when a user types.
    await quiet(page);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    return timed(page, () => login.click(), SIGNED_IN_HOME);
  });
}

/** The message tab opened the first time once the home is drawn and the app idle, then again after the home. */
export function messageTabOpens(
  browser: Browser,
  app: ServedApp,
  signedIn: PagePrep,
): Promise<{ first: number; warm: number }> {
  return inFreshPage(browser, signedIn, async (page) => {
    await page.goto(`${app.origin}/`);
    await page.waitForSelector(SIGNED_IN_HOME, { state: 'attached', timeout: TIMEOUT_MS });
    await quiet(page);
    const tab = (name: string) => page.getByTestId(`tab-${name}`).click();
    const first = await timed(page, () => tab('message'), MESSAGE_TAB);
    await tab('home');
    await page.waitForSelector(SIGNED_IN_HOME, { state: 'visible', timeout: TIMEOUT_MS });
    const warm = await timed(page, () => tab('message'), MESSAGE_TAB);
    return { first, warm };
  });
}

/** A day's span of the track map, and the map's line segments once it is drawn. */
const TRACK_DAY = 'startTime=2024-12-31T16:00:00.000Z&endTime=2025-01-01T15:59:59.999Z';
const LINE_SEGMENT = '[data-testid="map-line-segment"]';

/** From opening the track map of a day of `points` points (the stand-in answers them) until its whole line is drawn. */
export function trackMapDrawing(browser: Browser, app: ServedApp, signedIn: PagePrep, points: number): Promise<number> {
  return inFreshPage(browser, signedIn, async (page) => {
    const started = performance.now();
    await page.goto(`${app.origin}/history-track/history-track-map?${TRACK_DAY}`);
    await page.waitForFunction(
      ([selector, segments]) => document.querySelectorAll(selector as string).length >= (segments as number),
      [LINE_SEGMENT, points - 1] as const,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    return performance.now() - started;
  });
}
