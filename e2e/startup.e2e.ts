import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';
import glyphs from '../shell/iconGlyphMap.json';
import { expect, test } from './fixtures';
import { splashShown, watchForSplash } from './splash';

const CONSENT_TEXT = JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 });

/** Every picture of the page has loaded and has a size; the names of any that have not. */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const images = [...document.images];
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    return images.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src);
  });
}

/** Draws a row of icon-font glyphs over the page, to see in the screenshot that the font draws them. */
async function showGlyphRow(page: Page, names: (keyof typeof glyphs)[]): Promise<boolean> {
  return page.evaluate(
    async (codes) => {
      const row = document.createElement('div');
      row.style.cssText =
        'position:fixed;top:8px;left:8px;z-index:9999;font:32px iconfont;color:#1e90ff;background:#fff;padding:4px';
      row.textContent = codes.map((code) => String.fromCodePoint(code)).join(' ');
      document.body.appendChild(row);
      await document.fonts.ready;
      // check() alone also says yes when no face of the family is registered at all.
      const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'iconfont');
      return faces.some((face) => face.status === 'loaded') && document.fonts.check('32px iconfont', row.textContent);
    },
    names.map((name) => glyphs[name]),
  );
}

test('a fresh start asks for consent; agreeing leads to the sign-in home, and the consent outlasts a reload', async ({
  page,
  origin,
}, testInfo) => {
  await watchForSplash(page);
  await page.goto(`${origin}/`);
  await splashShown(page);
  await page.screenshot({ path: testInfo.outputPath('splash.png') });
  await expect(page.getByText('Warm Tips', { exact: true })).toBeVisible();
  await page.waitForURL((url) => url.pathname === '/start-up');
  await expect(page.getByText('User Agreement', { exact: true })).toBeVisible();
  expect(await brokenPictures(page), 'pictures not drawn').toEqual([]);
  expect(
    await showGlyphRow(page, ['iconfontscan', 'guanbi', 'shouji', 'tongzhi', 'shaixuan']),
    'icon font loaded',
  ).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('consent.png') });

  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/single-login');
  expect(
    await page.evaluate((key) => localStorage.getItem(key), StoreKeys.PrivacyPolicyStatusStore),
    'stored consent',
  ).toBe(CONSENT_TEXT);

  await page.goto(`${origin}/`);
  await splashShown(page);
  await page.waitForURL((url) => url.pathname === '/single-login');
  expect(await page.getByText('Warm Tips', { exact: true }).count(), 'the consent card showed again').toBe(0);
});

test('in a browser "Disagree and Exit" leaves the card showing and stores nothing, since a page cannot close itself', async ({
  page,
  origin,
}) => {
  await page.goto(`${origin}/`);
  await expect(page.getByText('Warm Tips', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Disagree and Exit', exact: true }).click();
  await expect(page.getByText('Warm Tips', { exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/start-up');
  expect(await page.evaluate((key) => localStorage.getItem(key), StoreKeys.PrivacyPolicyStatusStore)).toBeNull();
});

test('a signed-in user starts on the home tab with its tab bar', async ({ page, origin }, testInfo) => {
  const login = await fetch(`${origin}/client-api/user/auth/accountLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'rider', password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()).data;
  const signedIn = JSON.stringify({ state: { token, userInfo: null, isMerchant: false }, version: 0 });
  await page.addInitScript(([stores]) => stores.forEach(([key, value]) => window.localStorage.setItem(key, value)), [
    [
      [StoreKeys.UserStore, signedIn],
      [StoreKeys.PrivacyPolicyStatusStore, CONSENT_TEXT],
    ],
  ] as const);
  await page.goto(`${origin}/`);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 20000 });
  await expect(page.getByTestId('tab-message')).toBeVisible();
  // The rider has unread system messages: the dot comes once the check has answered.
  await expect(page.getByTestId('unread-dot').first()).toBeVisible();
  expect(await brokenPictures(page), 'pictures not drawn').toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('tabs.png') });
});
