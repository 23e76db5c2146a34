/**
 * Journeys of the signed-in app in headless chromium, the CPU slowed as for the start, each timed in
 * the page from the press: pressing sign-in until the home is drawn with its unread mark, opening the
 * message and the "my" tab the first time against opening them again, a long day's track opened
 * from its trip row until its whole line is drawn; and the frame rates of the playback of a long day
 * and of scrolling two long lists to their ends. Each press comes as a user's would: 300 ms after
 * what the user looks at is drawn, whatever the app is still doing.
 */
import type { Browser, Page } from '@playwright/test';
import type { ServedApp } from '../e2e/firstScreen';
import { CONSENTED } from '../e2e/signIn';
import { StoreKeys } from '../core/stores/keys';
import { SYSTEM_MESSAGE_UNREAD_COUNT_PATH } from '../core/http/service';
import { QUERY_TRACK_DETAIL_URL } from '../maps/paths';
import { DEMO_PASSWORD } from '../standin/seed';
import {
  framesPerSecond,
  type Journey,
  journeyFromAddress,
  journeyInPage,
  NAME_HELPER,
  pageHelpers,
  scrollToEnd,
} from './bench-inpage';

/**
 * The signed-in home is drawn: its page (with a vehicle, or the one without) and the tab bar's
 * unread mark, which needs the stand-in's answer to the message check.
 */
export const SIGNED_IN_HOME =
  'body:has([data-testid="having-home"], [data-testid="empty-home"]) [data-testid="unread-dot"]';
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

/** A user's pause between seeing a screen drawn and pressing on it. */
const USER_PAUSE_MS = 300;

/** Waits until `selector` shows, then a user's pause, so that the press comes as a user's would. */
async function seenThenPause(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForTimeout(USER_PAUSE_MS);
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
    const login = page.getByRole('button', { name: 'Login', exact: true });
    // The last thing the user typed is the agreement's tick; then the button is pressed.
    await page.waitForTimeout(USER_PAUSE_MS);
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

/** A tab of the tab bar, and what shows once it is open. */
export const TABS = {
  message: '[data-testid="alarm-card"]',
  my: '[data-testid="my-avatar"]',
} as const;

/**
 * A tab opened the first time, pressed a user's pause after the home is drawn, then again after going
 * back to the home.
 */
export function tabOpens(
  browser: Browser,
  app: ServedApp,
  signedIn: PagePrep,
  name: keyof typeof TABS,
): Promise<{ first: Journey; warm: Journey }> {
  return inFreshPage(browser, signedIn, async (page) => {
    await page.goto(`${app.origin}/`);
    await seenThenPause(page, SIGNED_IN_HOME);
    const tab = (tabName: string) => page.getByTestId(`tab-${tabName}`).click();
    const opened = [{ name: `${name} tab`, holds: visible(TABS[name]) }];
    const first = await journeyInPage(page, () => tab(name), opened, { timeoutMs: TIMEOUT_MS });
    await tab('home');
    await seenThenPause(page, SIGNED_IN_HOME);
    const warm = await journeyInPage(page, () => tab(name), opened, { timeoutMs: TIMEOUT_MS });
    return { first, warm };
  });
}

/** A day's span of the track map, as the stand-in's history gives its days. */
const TRACK_DAY = 'startTime=2024-12-31T16:00:00.000Z&endTime=2025-01-01T15:59:59.999Z';
const TRACK_DETAIL = QUERY_TRACK_DETAIL_URL;

/** From opening the track map of a day of `points` points (the stand-in answers them) until its whole line is drawn. */
export function trackMapDrawing(browser: Browser, app: ServedApp, signedIn: PagePrep, points: number): Promise<number> {
  return inFreshPage(browser, signedIn, async (page) => {
    const { ms } = await journeyFromAddress(
      page,
      `${app.origin}/history-track/history-track-map?${TRACK_DAY}`,
      [{ name: 'whole line', holds: `legs() >= ${points - 1}` }],
      { timeoutMs: TIMEOUT_MS },
    );
    if (ms === null) throw new Error(`the track map's ${points}-point line was not drawn within ${TIMEOUT_MS} ms`);
    return ms;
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
    await seenThenPause(page, '[data-testid="trip-row"]');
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

/**
 * Frames per second while a list at `route` scrolls down 40 px a frame from a user's pause after its
 * first row shows until its last row (`lastRow`) is in view at the list's end, its pages fetched
 * as the scroll reaches them.
 */
export function listScrollFrames(
  browser: Browser,
  app: ServedApp,
  prepare: PagePrep,
  { route, list, row, lastRow }: { route: string; list: string; row: string; lastRow: string },
): Promise<{ fps: number; longestFrameMs: number; ms: number | null }> {
  return inFreshPage(browser, prepare, async (page) => {
    await page.goto(`${app.origin}${route}`);
    await seenThenPause(page, row);
    return scrollToEnd(page, { selector: list, lastRow, pxPerFrame: 40, timeoutMs: 4 * TIMEOUT_MS });
  });
}
