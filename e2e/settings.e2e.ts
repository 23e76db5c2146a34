/*
 * Checks the language switch, the sign-out and the support chat, all starting from the "my" tab of
 * a signed-in rider. Each test first puts the sign-in into storage with signInOnce, then works
 * through the screens and compares the result with the stored state, the address or, for the chat,
 * the request that was caught.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import rus from '../i18n/catalogs/rus/support.json';
import { expect, test } from './fixtures';
import { riderSignIn } from './signIn';

/** Puts the rider's sign-in in the page's storage once, as a signed-in app left it. */
async function signInOnce(page: Page, request: APIRequestContext, origin: string) {
  // The page has to be on the app's origin before localStorage can be written, hence the visit to
  // /start-up. The entries are written with evaluate and not with an init script, which would run
  // again at later loads and put the token back after a sign-out. The app picks them up at the
  // caller's next goto.
  const { stored } = await riderSignIn(request, origin);
  await page.goto(`${origin}/start-up`);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, stored);
}

/**
 * A missing key is read as '{}' and gives undefined, which matches none of the expected states.
 */
const storedState = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? '{}').state, key);

test('the language switches to русский from the settings, survives a reload, and switches back', async ({
  page,
  origin,
  request,
}) => {
  await signInOnce(page, request, origin);
  await page.goto(`${origin}/my`);
  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Language Settings', { exact: true }).click();
  await page.getByText('русский', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/my/settings');
  // The Russian label comes from the app's own catalog, so a changed translation doesn't break the
  // test.
  await expect(page.getByText(rus.page.settings.languageSetting, { exact: true })).toBeVisible();
  await expect(page.getByText('русский', { exact: true })).toBeVisible();
  expect(await storedState(page, StoreKeys.LanguageStore)).toEqual({ language: 'rus' });

  // The reload drops what the app holds in memory, so Russian texts after it must come from the
  // stored language.
  await page.reload();
  await expect(page.getByText(rus.page.settings.logout, { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByText(rus.page.settings.languageSetting, { exact: true }).click();
  await page.getByText('English', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/my/settings');
  await expect(page.getByText('Language Settings', { exact: true })).toBeVisible();
  expect(await storedState(page, StoreKeys.LanguageStore)).toEqual({ language: 'en' });
});

test('signing out from the settings leaves the sign-in home with no signed-in screen behind it', async ({
  page,
  origin,
  request,
}) => {
  await signInOnce(page, request, origin);
  await page.goto(`${origin}/my`);
  await page.getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Logging out will prevent you from using app features')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/single-login');
  expect(await storedState(page, StoreKeys.UserStore)).toMatchObject({ token: null, userInfo: null });
  expect(await storedState(page, StoreKeys.AssetStore)).toEqual({ asset: null });
  await page.goBack();
  // Waits for a version text, with its full-width colon, to show that a screen has been drawn
  // after going back; reading the address at once could catch it in mid-change.
  await expect(page.getByText(/：v\d/)).toBeVisible();
  expect(new URL(page.url()).pathname).not.toMatch(/^\/my/);
});

test('the chat opens from the "my" tab in a frame on the configured page, told who the user is', async ({
  page,
  origin,
  request,
}) => {
  // Fills up as the route below answers requests. The route is set before the chat is opened, so
  // the frame never reaches the outside service.
  const asked: string[] = [];
  // The outside provider's page, whatever its configured address.
  await page.route(/[?&]visitorId=/, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p id="chat">Chat with us</p>' });
  });
  await signInOnce(page, request, origin);
  await page.goto(`${origin}/my`);
  await page.getByText('Online Support', { exact: true }).click();
  await page.getByRole('button', { name: 'Contact Support', exact: true }).click();
  await expect(page.frameLocator('iframe').locator('#chat')).toHaveText('Chat with us');
  // The frame's text has been seen by now, so at least one request was caught and the first entry
  // exists.
  const address = new URL(asked[0]);
  // The id and phone number of the demo rider, read from the query, where URLSearchParams has
  // already decoded them.
  expect(address.searchParams.get('visitorId')).toBe('u-1001');
  expect(address.searchParams.get('nickName')).toBe('13800001111');
});
