/**
 * Journeys of the signed-in app in headless chromium, the CPU slowed as for the start, each timed in
 * the page from the press: pressing sign-in until the home is drawn with its unread mark, opening the
 * message tab the first time (the home drawn and the app gone idle) against opening it again, a long
 * day's track opened from its trip row until its whole line is drawn; and the frame rates of the
 * playback of a long day and of scrolling two long lists.
 */
import type { Browser, Page } from '@playwright/test';
import type { ServedApp } from '../e2e/firstScreen';
import { CONSENTED } from '../e2e/signIn';
import { StoreKeys } from '../core/stores/keys';
import { SYSTEM_MESSAGE_UNREAD_COUNT_PATH } from '../core/http/service';
import { QUERY_TRACK_DETAIL_URL } from '../maps/paths';
import { DEMO_PASSWORD } from '../standin/seed';
import { framesPerSecond, type Journey, journeyInPage, NAME_HELPER, pageHelpers } from './bench-inpage';

/**
 * The signed-in home is drawn: its page (with a vehicle, or the one without) and the tab bar's
 * unread mark, which needs the stand-in's answer to the message check.
 */
export const SIGNED_IN_HOME =
  'body:has([data-testid="having-home"], [data-testid="empty-home"]) [data-testid="unread-dot"]';
/** The message tab is drawn with its alarm card. */
const MESSAGE_TAB = '[data-testid="alarm-card"]';
const TIMEOUT_MS = 60_000;
const HOME_PAGE = '[data-testid="having-home"], [data-testid="empty-home"]';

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

const visible = (selector: string) => `visible(${JSON.stringify(selector)})`;

/** From the press of the sign-in home's button (account and password typed in) until the home is drawn. */
export function signInToHome(browser: Browser, app: ServedApp, slowCpu: PagePrep): Promise<Journey> {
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
    return journeyInPage(
      page,
      () => login.click(),
      [
        { name: 'home page', holds: visible(HOME_PAGE) },
        { name: 'unread mark', holds: visible('[data-testid="unread-dot"]') },
        { name: 'drawn home', holds: `${visible(HOME_PAGE)} && ${visible('[data-testid="unread-dot"]')}` },
      ],
      {
        requests: {
          'sign-in': '/accountLogin',
          'unread check': SYSTEM_MESSAGE_UNREAD_COUNT_PATH,
          vehicle: '/getAllAssets',
          'total mileage': '/mileage/total',
        },
        timeoutMs: TIMEOUT_MS,
      },
    );
  });
}

/** The message tab opened the first time once the home is drawn and the app idle, then again after the home. */
export function messageTabOpens(
  browser: Browser,
  app: ServedApp,
  signedIn: PagePrep,
): Promise<{ first: Journey; warm: Journey }> {
  return inFreshPage(browser, signedIn, async (page) => {
    await page.goto(`${app.origin}/`);
    await page.waitForSelector(SIGNED_IN_HOME, { state: 'attached', timeout: TIMEOUT_MS });
    await quiet(page);
    const tab = (name: string) => page.getByTestId(`tab-${name}`).click();
    const opened = [{ name: 'message tab', holds: visible(MESSAGE_TAB) }];
    const first = await journeyInPage(page, () => tab('message'), opened, { timeoutMs: TIMEOUT_MS });
    await tab('home');
    await page.waitForSelector(SIGNED_IN_HOME, { state: 'visible', timeout: TIMEOUT_MS });
    const warm = await journeyInPage(page, () => tab('message'), opened, { timeoutMs: TIMEOUT_MS });
    return { first, warm };
  });
}

/** A day's span of the track map, as the stand-in's history gives its days. */
const TRACK_DAY = 'startTime=2024-12-31T16:00:00.000Z&endTime=2025-01-01T15:59:59.999Z';
const TRACK_DETAIL = QUERY_TRACK_DETAIL_URL;

/** From opening the track map of a day of `points` points (the stand-in answers them) until its whole line is drawn. */
export function trackMapDrawing(browser: Browser, app: ServedApp, signedIn: PagePrep, points: number): Promise<number> {
  return inFreshPage(browser, signedIn, async (page) => {
    await page.addInitScript({ content: NAME_HELPER });
    await page.addInitScript(pageHelpers);
    const started = performance.now();
    await page.goto(`${app.origin}/history-track/history-track-map?${TRACK_DAY}`);
    await page.waitForFunction((legs) => (window as unknown as { legs(): number }).legs() >= legs, points - 1, {
      timeout: TIMEOUT_MS,
      polling: 100,
    });
    return performance.now() - started;
  });
}

/**
 * In the app: the history screen drawn with its trips and the app idle, the first trip row pressed,
 * until the track map has drawn the whole line of `points` points.
 */
export function trackOpenedInApp(
  browser: Browser,
  app: ServedApp,
  signedIn: PagePrep,
  points: number,
): Promise<Journey> {
  return inFreshPage(browser, signedIn, async (page) => {
    await page.goto(`${app.origin}/history-track`);
    const row = page.getByTestId('trip-row').first();
    await row.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await quiet(page);
    return journeyInPage(
      page,
      () => row.click(),
      [
        { name: 'track map', holds: visible('[data-testid="speed-chart"]') },
        { name: 'whole line', holds: `legs() >= ${points - 1}` },
      ],
      { requests: { 'detail request': TRACK_DETAIL }, timeoutMs: TIMEOUT_MS },
    );
  });
}

/** Frames per second of the playback of a long day, over `ms` once `legs` legs of its trace are drawn. */
export function playbackFrames(
  browser: Browser,
  app: ServedApp,
  signedIn: PagePrep,
  legs: number,
  ms: number,
): Promise<{ fps: number; longestFrameMs: number }> {
  return inFreshPage(browser, signedIn, async (page) => {
    await page.addInitScript({ content: NAME_HELPER });
    await page.addInitScript(pageHelpers);
    await page.goto(`${app.origin}/history-track/history-track-animate?${TRACK_DAY}`);
    // 100 ms a point: the trace reaches `legs` after legs / 10 seconds.
    await page.waitForFunction((legs) => (window as unknown as { legs(): number }).legs() >= legs, legs, {
      timeout: legs * 100 * 3 + TIMEOUT_MS,
      polling: 500,
    });
    return framesPerSecond(page, ms);
  });
}

/** Frames per second while a list at `route` scrolls down for `ms`, once its first row is drawn and the app idle. */
export function listScrollFrames(
  browser: Browser,
  app: ServedApp,
  prepare: PagePrep,
  { route, list, row, ms }: { route: string; list: string; row: string; ms: number },
): Promise<{ fps: number; longestFrameMs: number }> {
  return inFreshPage(browser, prepare, async (page) => {
    await page.goto(`${app.origin}${route}`);
    await page.locator(row).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await quiet(page);
    return framesPerSecond(page, ms, { selector: list, pxPerFrame: 40 });
  });
}
