import type { BrowserContext, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { StoreKeys } from '../core/stores/keys';
import { routeTable } from '../shell/routes/testing/routeTable';
import { pageScripts } from './firstScripts';
import { expect, test } from './fixtures';
import { consent, enterPhoneAndPassword, signInThroughScreens } from './signIn';

/*
 * Each chunk that a browser fetches past the first scripts (the libraries, the server-state hooks,
 * the later texts and pictures, the maps code, the charts, the update screens, each subsystem's
 * module) comes 3 s late in turn, while every signed-in route and the home are loaded afresh after a
 * sign-in: no page error, and each screen settles as it does when nothing is late, with its pictures
 * drawn and loaded, its data and the unread mark.
 */

const LATE_MS = 3000;
const dist = path.resolve(__dirname, '..', 'dist');
const chunkFolder = path.join(dist, '_expo', 'static', 'js', 'web');
const firstScripts = new Set(pageScripts(dist).map((script) => path.basename(script)));

/** What a lazily loaded chunk holds, by a source file of it (as the export's source maps name it). */
const HOLDS: [name: string, source: RegExp][] = [
  ['the libraries', /^\/core\/libraries\/modules\.ts$/],
  ['the query kit', /^\/core\/query\/kit\.ts$/],
  ['the later texts', /^\/i18n\/catalogs\/en\/laterSections\.ts$/],
  ['the later pictures', /^\/shell\/laterImages\.ts$/],
  ['the maps code', /^\/maps\/screens\.ts$/],
  ['the charts', /^\/shell\/charts\/library\.tsx$/],
  ['the update screens', /^\/shell\/updates\/index\.ts$/],
  ['the vehicle picture', /^\/shell\/vehiclePicture\/index\.ts$/],
  ['the later controls', /^\/shell\/controls\/laterControls\.ts$/],
  ['the later display rules', /^\/shell\/displayRules\/laterRules\.ts$/],
  ...['accounts', 'home', 'alarms', 'vehicles', 'battery', 'payment', 'merchant', 'settings', 'bluetooth'].map(
    (subsystem): [string, RegExp] => [`the ${subsystem} module`, new RegExp(`^/${subsystem}/index\\.ts$`)],
  ),
];

/** The lazily loaded chunks by file name, with what each holds. */
const LAZY_CHUNKS = new Map(
  readdirSync(chunkFolder)
    .filter((file) => file.endsWith('.js') && !firstScripts.has(file))
    .flatMap((file): [string, string][] => {
      const { sources } = JSON.parse(readFileSync(path.join(chunkFolder, `${file}.map`), 'utf8')) as {
        sources: string[];
      };
      const held = HOLDS.find(([, source]) => sources.some((name) => source.test(name)));
      return held ? [[file, held[0]]] : [];
    }),
);

/** The routes of the signed-out side: the splash, the sign-in screens and the terms they link to. */
const signedOut = (file: string) => /^(index|\(entryway\)\/|service-terms\/)/.test(file);

const screens = routeTable.filter(
  (entry) => (entry.kind === 'screen' || entry.kind === 'clash') && entry.url !== null && !signedOut(entry.file),
);
/** The rider opens every signed-in route but the merchant's; the merchant those of its group. */
const merchantRoutes = screens.filter((entry) => entry.file.startsWith('(merchant)/')).map((entry) => entry.url!);
const riderRoutes = screens.filter((entry) => !entry.file.startsWith('(merchant)/')).map((entry) => entry.url!);

/** Pictures of the rider's own home, by file name: its vehicle, its commands, its cards and the map's marker. */
const HOME_PICTURES = [
  'bikeImage',
  'contactServiceImage',
  'vehicleSettingImage',
  'unlockIcon',
  'lockIcon',
  'launchIcon',
  'turnOffIcon',
  'honkIcon',
  'historyTrackBikeLogo',
  'mapBgFromHome',
  'phoneKeyIcon',
  'deviceStatusIcon',
];

interface Look {
  /** The pictures drawn, by file name (without the build's hash), each loaded; unloaded ones marked. */
  pictures: string[];
  /** The texts in the window, digits aside (a clock or a time ago may move on). */
  texts: string[];
  /** The web pages in frames, by address without its query. */
  frames: string[];
  /** Whether the message tab's unread mark shows. */
  unread: boolean;
}

/** What the page shows in the window now. */
function look(page: Page): Promise<Look> {
  return page.evaluate(async () => {
    const inWindow = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      return true;
    };
    // A picture is drawn as its box's background; the box holds the picture itself, unseen, for loading.
    const images = [...document.images].filter((image) => image.parentElement && inWindow(image.parentElement));
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    const pictures = images
      .map((image) => {
        const name = new URL(image.src, location.href).pathname
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]+\.png$/, '');
        return image.complete && image.naturalWidth > 0 ? name : `${name} (not loaded)`;
      })
      .sort();
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement && inWindow(node.parentElement)) texts.push(text.replace(/\d+/g, '#'));
    }
    const dots = [...document.querySelectorAll('[data-testid="unread-dot"]')];
    const frames = [...document.querySelectorAll('iframe')]
      .filter(inWindow)
      .map((frame) => new URL(frame.src, location.href).pathname);
    return { pictures, texts: [...new Set(texts)].sort(), frames, unread: dots.some(inWindow) };
  });
}

/**
 * Holds each fetch of the chunk back by 3 s. `done` waits until the fetches held have gone on (a
 * chunk that no screen waits for may still be held when the screen has settled), then holds no more.
 */
async function holdBack(page: Page, file: string): Promise<{ done(): Promise<void> }> {
  const held: Promise<void>[] = [];
  const pattern = `**/${file}`;
  await page.route(pattern, (route) => {
    const release = new Promise((resolve) => setTimeout(resolve, LATE_MS)).then(() => route.continue());
    held.push(release);
    return release;
  });
  return {
    async done() {
      await Promise.all(held);
      await page.unroute(pattern);
    },
  };
}

/** Loads the route afresh and waits until its requests have been answered; the chunks it fetched, by file. */
async function open(page: Page, url: string): Promise<string[]> {
  const fetched: string[] = [];
  const onRequest = (request: { url(): string }) => {
    const file = path.basename(new URL(request.url()).pathname);
    if (LAZY_CHUNKS.has(file)) fetched.push(file);
  };
  page.on('request', onRequest);
  await page.goto(url);
  // A screen that keeps asking (a live position) is looked at once its first answers are in.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  page.off('request', onRequest);
  return [...new Set(fetched)];
}

const notLoaded = (look: Look) => look.pictures.filter((name) => name.endsWith('(not loaded)'));

/**
 * How long a look must stay the same to count as settled: longer than the screens' own once-a-second
 * reads (the Bluetooth test screens ask every second whether Bluetooth is ready).
 */
const SETTLED_FOR_MS = 1500;

/** What the screen shows once it has drawn and stopped changing: the same look for `SETTLED_FOR_MS`. */
async function settledLook(page: Page, url: string): Promise<Look> {
  let last: Look | null = null;
  let since = 0;
  await expect
    .poll(
      async () => {
        const now = await look(page);
        const drawn = now.texts.length + now.pictures.length + now.frames.length > 0;
        if (last === null || !isDeepStrictEqual(now, last)) since = Date.now();
        last = now;
        return drawn && Date.now() - since >= SETTLED_FOR_MS;
      },
      { message: `${url} settles`, timeout: 20_000, intervals: [250, 500, 1000] },
    )
    .toBe(true);
  return last!;
}

/** Opens the route as it is, then again with each chunk it fetches 3 s late in turn: the screen settles the same. */
async function openWithEachChunkLate(page: Page, url: string): Promise<void> {
  const chunks = await open(page, url);
  await expect(page.getByTestId('route-error'), url).toHaveCount(0);
  const settled = await settledLook(page, url);
  expect(notLoaded(settled), `${url}: pictures not loaded`).toEqual([]);
  for (const file of chunks) {
    const late = await holdBack(page, file);
    await open(page, url);
    await expect
      .poll(() => look(page), { message: `${url} with ${LAZY_CHUNKS.get(file)} late`, timeout: 15_000 })
      .toEqual(settled);
    await late.done();
  }
}

/** Works through the routes on a few pages of the signed-in context at once, each page raising no error. */
async function openAll(context: BrowserContext, routes: string[], pageErrors: string[]): Promise<void> {
  const queue = [...routes];
  const worker = async () => {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${String(error)}`));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(`${page.url()}: ${message.text()}`);
    });
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) await openWithEachChunkLate(page, url);
    await page.close();
  };
  await Promise.all([worker(), worker(), worker()]);
}

test.describe('every chunk 3 s late in turn', () => {
  test.describe.configure({ timeout: 600_000 });

  test('the list of lazily loaded chunks is complete', () => {
    expect([...new Set(LAZY_CHUNKS.values())].sort()).toEqual(HOLDS.map(([name]) => name).sort());
  });

  test('the home after a sign-in draws every picture, its vehicle and the unread mark', async ({
    page,
    origin,
    pageErrors,
  }) => {
    await signInThroughScreens(page, origin);
    // The user reads the alarm list: the tab bar's unread check then compares the newest alarm's time with it.
    await page.goto(`${origin}/message/alarm-notification`);
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', StoreKeys.MessageStore))
      .toContain('lastReadAlarmMessageTimeByUser":{"');
    const chunks = await open(page, `${origin}/home`);
    expect(chunks.length, 'chunks the home fetched').toBeGreaterThan(0);
    // Each chunk's faults are told on their own: one late chunk's fault does not hide the next one's.
    for (const file of chunks) {
      const errorsBefore = pageErrors.length;
      const late = await holdBack(page, file);
      await page.reload();
      const what = `the home with ${LAZY_CHUNKS.get(file)} late`;
      await expect
        .soft(page.getByTestId('header-name').getByText('My commuter', { exact: true }), what)
        .toBeVisible({ timeout: 20_000 });
      await expect.soft(page.getByTestId('unread-dot').first(), what).toBeVisible();
      await expect
        .soft(async () => {
          const drawn = await look(page);
          expect(drawn.pictures).toEqual(expect.arrayContaining(HOME_PICTURES));
          expect(notLoaded(drawn)).toEqual([]);
        }, what)
        .toPass({ timeout: 10_000 });
      await late.done();
      expect.soft(pageErrors.slice(errorsBefore), `${what}: page errors`).toEqual([]);
    }
  });

  const riderGroups = 6;
  for (let part = 0; part < riderGroups; part += 1) {
    test(`the rider's signed-in routes, part ${part + 1} of ${riderGroups}`, async ({
      page,
      context,
      origin,
      pageErrors,
    }) => {
      await signInThroughScreens(page, origin);
      const routes = riderRoutes.filter((_, index) => index % riderGroups === part).map((url) => `${origin}${url}`);
      await openAll(context, routes, pageErrors);
    });
  }

  test("the merchant's routes", async ({ page, context, origin, pageErrors }) => {
    await consent(page);
    await page.goto(`${origin}/phone-login`);
    await enterPhoneAndPassword(page, '13900003333');
    await page.waitForURL((url) => url.pathname === '/merchant-home', { timeout: 10_000 });
    await openAll(
      context,
      merchantRoutes.map((url) => `${origin}${url}`),
      pageErrors,
    );
  });
});
