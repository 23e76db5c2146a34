import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { StoreKeys } from '../core/stores/keys';
import { sections as laterEnglish } from '../i18n/catalogs/en/laterSections';
import { startSections } from '../i18n/catalogs/en/startSections';
import { mergeSections } from '../i18n/catalogs';
import { catalogTexts, LANGUAGES, leaves } from '../i18n/testing/catalogTexts';
import { LANGUAGE_OPTIONS } from '../i18n/languages';
import { routeTable } from '../shell/routes/testing/routeTable';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD } from '../standin/seed';
import { consent, riderTokenOnly } from './signIn';

const dist = path.resolve(__dirname, '..', 'dist');
const chunkFolder = path.join(dist, '_expo', 'static', 'js', 'web');

/** A chunk's text with the bundler's \uXXXX escapes read back into letters. */
const readChunk = (file: string) =>
  readFileSync(path.join(chunkFolder, file), 'utf8').replace(/\\(?:u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2}))/g, (_, u, x) =>
    String.fromCharCode(parseInt(u ?? x, 16)),
  );

const chunks = readdirSync(chunkFolder).filter((file) => file.endsWith('.js'));
/** The scripts the page names itself: every other chunk is fetched when it is needed. */
const firstChunks = [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g)].map(
  ([, src]) => path.basename(src),
);

/** Texts that only one catalog holds, long enough not to stand in code by chance; a few per language. */
function ownTexts(language: (typeof LANGUAGES)[number], among?: string[]): string[] {
  const elsewhere = new Set(
    LANGUAGES.filter((other) => other !== language).flatMap((other) => Object.values(catalogTexts[other])),
  );
  const names = LANGUAGE_OPTIONS.map((option) => option.label);
  return (among ?? Object.values(catalogTexts[language]))
    .filter((text) => text.length >= 12 && !/["\\\n]/.test(text) && !elsewhere.has(text))
    .filter((text) => !names.some((name) => text.includes(name)))
    .slice(0, 5);
}

/** The chunks that hold all of a language's own texts. */
const chunksWith = (texts: string[]) =>
  chunks.filter((file) => {
    const code = readChunk(file);
    return texts.every((text) => code.includes(text));
  });

const OTHER_LANGUAGES = LANGUAGES.filter((code) => code !== 'en');
const catalogChunks = Object.fromEntries(OTHER_LANGUAGES.map((language) => [language, chunksWith(ownTexts(language))]));

const englishTexts = (sections: typeof startSections) => leaves(mergeSections(sections)).map(([, text]) => text);
const startEnglish = ownTexts('en', englishTexts(startSections));
const laterEnglishTexts = ownTexts('en', englishTexts(laterEnglish));

test.describe('the catalogs in the build', () => {
  test("the scripts of the first screen hold the gate's English texts, and no other language's", () => {
    const first = firstChunks.map(readChunk).join('\n');
    expect(firstChunks.length, 'scripts named by the page').toBeGreaterThan(0);
    expect(startEnglish, "the gate's English texts to look for").toHaveLength(5);
    expect(
      startEnglish.filter((text) => !first.includes(text)),
      "the gate's English texts missing",
    ).toEqual([]);
    // The rest of the fallback is a chunk of its own, fetched with the first screen past the gate.
    expect(laterEnglishTexts, 'later English texts to look for').toHaveLength(5);
    expect(laterEnglishTexts.filter((text) => first.includes(text))).toEqual([]);
    expect(chunksWith(laterEnglishTexts), 'chunks holding the later English texts').toHaveLength(1);
    for (const language of OTHER_LANGUAGES) {
      const texts = ownTexts(language);
      expect(texts, `${language}: texts to look for`).toHaveLength(5);
      expect(
        texts.filter((text) => first.includes(text)),
        `${language} texts in the first scripts`,
      ).toEqual([]);
      // Each language is a chunk of its own, fetched when the language is needed.
      expect(catalogChunks[language], `${language}: chunks holding its texts`).toHaveLength(1);
      expect(firstChunks).not.toContain(catalogChunks[language][0]);
    }
  });
});

/** Holds the fetch of one chunk until `release` is called; resolves `requested` when the page asks for it. */
async function holdChunk(page: Page, file: string) {
  let release!: () => void;
  let requested!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) => (requested = resolve));
  await page.route(`**/${file}`, async (route) => {
    requested();
    await released;
    await route.continue();
  });
  return { asked, release };
}

const CONSENTED = JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 });

test('a language chosen later is fetched then, and the screen changes only once its texts are there', async ({
  page,
  origin,
}) => {
  const zhChunk = await holdChunk(page, catalogChunks.zh[0]);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(path.basename(new URL(request.url()).pathname)));
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    [StoreKeys.PrivacyPolicyStatusStore, CONSENTED],
  );
  await page.goto(`${origin}/`);
  // The browser is English: the sign-in home in English, and no other catalog fetched.
  const englishLink = page.getByRole('button', { name: 'English >' });
  await englishLink.click({ timeout: 20_000 });
  expect(fetched.filter((file) => Object.values(catalogChunks).flat().includes(file))).toEqual([]);

  // The picker opens on English; scrolled up to 简体中文, saving asks for the Chinese chunk, which the test holds back.
  const list = page.getByTestId('bottom-popup-list');
  const chineseRow = list.getByText('简体中文', { exact: true });
  const chosenColour = await list.getByText('English', { exact: true }).evaluate((row) => getComputedStyle(row).color);
  await chineseRow.hover();
  await page.mouse.wheel(0, -400);
  // The list has chosen the row once the scroll has ended: it shows in the chosen row's colour.
  await expect(chineseRow).toHaveCSS('color', chosenColour);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await zhChunk.asked;
  await expect(englishLink).toBeVisible();
  await expect(page.getByText(catalogTexts.zh['page.login.otherLogin'])).toHaveCount(0);

  zhChunk.release();
  await expect(page.getByRole('button', { name: '简体中文 >' })).toBeVisible();
  await expect(page.getByRole('button', { name: catalogTexts.zh['page.login.otherLogin'], exact: true })).toBeVisible();
});

test.describe('route chunks', () => {
  // Signed in, so that the signed-in routes draw; the consent is still to be given, and no vehicle is current.
  test.beforeEach(({ page, request, origin }) => riderTokenOnly(page, request, origin));

  const HELP_PAGE = '/help-center/inaccurate-history-track';
  const HELP_TITLE = 'What to do if the history track is inaccurate?';
  const helpChunk = /\/inaccurate-history-track-[0-9a-f]+\.js$/;
  // The chunks of the other route files, by name ("index" names several routes and the subsystems' modules).
  const otherRoutes = new Set(
    routeTable
      .filter((entry) => entry.kind !== 'layout')
      .map((entry) => path.basename(entry.file))
      .filter((name) => name !== 'index' && name !== 'inaccurate-history-track'),
  );
  const routeOf = (file: string) => path.basename(file).replace(/-[0-9a-f]+\.js$/, '');

  test("a screen's code is fetched when it is opened, and no other screen's", async ({ page, origin }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(`${origin}${HELP_PAGE}`);
    await expect(page.getByText(HELP_TITLE, { exact: true })).toBeVisible({ timeout: 20_000 });
    const later = fetched.filter((file) => !firstChunks.includes(path.basename(file)));
    expect(later.filter((file) => helpChunk.test(file))).toHaveLength(1);
    // Besides the screen itself its subsystem's module and what every screen past the gate needs come,
    // but no other route's code and no catalog: the browser is English.
    expect(later.filter((file) => otherRoutes.has(routeOf(file)))).toEqual([]);
    const catalogs = new Set(Object.values(catalogChunks).flat());
    expect(later.filter((file) => catalogs.has(path.basename(file)))).toEqual([]);
  });

  // A screen of the root stack falls back on the root layout's error screen, a tab on the tab layout's.
  // The layout's first screen takes the failed one's place, and the restart starts there.
  for (const [url, chunk, shows, parent, restartsOn] of [
    [HELP_PAGE, helpChunk, HELP_TITLE, 'the root layout', 'Warm Tips'],
    ['/message', /\/message-[0-9a-f]+\.js$/, 'Message Notification', 'the tab layout', 'No devices yet'],
  ] as const) {
    test(`${url}, its code not arriving, shows the error screen of ${parent}; the restart recovers`, async ({
      page,
      origin,
      pageErrors,
    }) => {
      let offline = true;
      await page.route(chunk, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
      await page.goto(`${origin}${url}`);
      const errorScreen = page.getByTestId('route-error');
      await expect(errorScreen).toBeVisible({ timeout: 20_000 });
      await expect(errorScreen.getByText('Network error, please try again later', { exact: true })).toBeVisible();
      // The page's errors so far are the failed load this test provokes, and no other.
      const provoked = pageErrors.splice(0);
      expect(provoked.length).toBeGreaterThan(0);
      expect(provoked.filter((line) => !/ERR_INTERNET_DISCONNECTED|AsyncRequireError/.test(line))).toEqual([]);

      // The restart loads the app's scripts anew, and the screen's code with them once the network is back.
      offline = false;
      const restarted = page.waitForEvent('load');
      await errorScreen.getByRole('button', { name: 'Restart app', exact: true }).click();
      await restarted;
      await expect(page.getByText(restartsOn, { exact: true })).toBeVisible({ timeout: 20_000 });
      await page.goto(`${origin}${url}`);
      await expect(page.getByText(shows, { exact: true })).toBeVisible({ timeout: 20_000 });
      await expect(errorScreen).toHaveCount(0);
    });
  }

  // The files that hold a part of another screen, opened by their URL, hand over to the start-up gate.
  const parts = routeTable.filter((entry) => entry.kind === 'included');
  test(`the ${parts.length} route files of parts of screens and an unknown URL hand over to the gate`, async ({
    page,
    origin,
  }) => {
    expect(parts).toHaveLength(8);
    for (const url of [...parts.map((entry) => entry.url!), '/no/such/screen']) {
      await page.goto(`${origin}${url}`);
      await expect(page.getByText('Warm Tips', { exact: true }), url).toBeVisible({ timeout: 20_000 });
      await page.waitForURL((at) => at.pathname === '/start-up', { timeout: 5000 });
    }
  });
});

test("signing in fetches none of the home's code: it came while the sign-in screen showed", async ({
  page,
  origin,
}) => {
  await consent(page);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  await page.goto(`${origin}/single-login`);
  await page.getByPlaceholder('Please enter account').fill('rider', { timeout: 20_000 });
  await page.getByPlaceholder('Please enter login password').fill(DEMO_PASSWORD);
  await page.getByRole('checkbox').click();
  // The home's route file and its module, fetched once the sign-in screen was drawn.
  await expect.poll(() => fetched.filter((file) => /\/home-[0-9a-f]+\.js$/.test(file)).length).toBe(1);
  await page.waitForLoadState('networkidle');
  const before = fetched.length;
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  // The tab bar's update check brings its own chunk; nothing of the home's comes now.
  const ofTheHome = (file: string) =>
    /\/home-[0-9a-f]+\.js$/.test(file) || readChunk(path.basename(file)).includes('useHomeVariant');
  expect(fetched.slice(before).filter(ofTheHome)).toEqual([]);
});
