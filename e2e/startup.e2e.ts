import type { Page } from 'playwright-core';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';
import glyphs from '../shell/iconGlyphMap.json';
import { e2e, expectNoPageErrors } from './harness';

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
  return page.evaluate(async (codes) => {
    const row = document.createElement('div');
    row.style.cssText = 'position:fixed;top:8px;left:8px;z-index:9999;font:32px iconfont;color:#1e90ff;background:#fff;padding:4px';
    row.textContent = codes.map((code) => String.fromCodePoint(code)).join(' ');
    document.body.appendChild(row);
    await document.fonts.ready;
    // check() alone also says yes when no face of the family is registered at all.
    const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'iconfont');
    return faces.some((face) => face.status === 'loaded') && document.fonts.check('32px iconfont', row.textContent);
  }, names.map((name) => glyphs[name]));
}

e2e('a fresh start asks for consent; agreeing leads to the sign-in home, and the consent outlasts a reload', async (context) => {
  const { page, origin } = context;
  await page.goto(`${origin}/`);
  await page.getByTestId('splash').waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/shot-splash.png' });
  await page.getByText('Warm Tips', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForURL((url) => url.pathname === '/start-up');
  await page.getByText('User Agreement', { exact: true }).waitFor();
  if ((await brokenPictures(page)).length) throw new Error(`pictures not drawn: ${await brokenPictures(page)}`);
  if (!(await showGlyphRow(page, ['iconfontscan', 'guanbi', 'shouji', 'tongzhi', 'shaixuan']))) throw new Error('icon font not loaded');
  await page.screenshot({ path: '/tmp/shot-consent.png' });

  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/single-login', { timeout: 5000 });
  const stored = await page.evaluate((key) => localStorage.getItem(key), StoreKeys.PrivacyPolicyStatusStore);
  if (stored !== CONSENT_TEXT) throw new Error(`consent stored as ${stored}`);

  await page.goto(`${origin}/`);
  await page.getByTestId('splash').waitFor({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/single-login', { timeout: 5000 });
  if (await page.getByText('Warm Tips', { exact: true }).count()) throw new Error('the consent card showed again');
  expectNoPageErrors(context);
});

e2e('a signed-in user starts on the home tab with its tab bar', async (context) => {
  const { page, origin } = context;
  const login = await fetch(`${origin}/client-api/user/auth/accountLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'rider', password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()).data;
  const signedIn = JSON.stringify({ state: { token, userInfo: null, isMerchant: false }, version: 0 });
  await page.addInitScript(
    ([stores]) => stores.forEach(([key, value]) => window.localStorage.setItem(key, value)),
    [[[StoreKeys.UserStore, signedIn], [StoreKeys.PrivacyPolicyStatusStore, CONSENT_TEXT]]] as const,
  );
  await page.goto(`${origin}/`);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 20000 });
  await page.getByTestId('tab-message').waitFor();
  // The rider has unread system messages: the dot comes once the check has answered.
  await page.getByTestId('unread-dot').first().waitFor({ timeout: 5000 });
  if ((await brokenPictures(page)).length) throw new Error(`pictures not drawn: ${await brokenPictures(page)}`);
  await page.screenshot({ path: '/tmp/shot-tabs.png' });
  expectNoPageErrors(context);
});
