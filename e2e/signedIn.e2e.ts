import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { expect, test } from './fixtures';
import { riderSignIn, signOutAsTheSettingsDo } from './signIn';

const HOME_NAME = 'My commuter';
const SIGN_IN_ENTRY = 'Please enter account';

const storedState = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null')?.state ?? null, key);

async function openHome(page: Page, origin: string) {
  await page.goto(`${origin}/home`);
  await expect(page.getByTestId('header-name').getByText(HOME_NAME, { exact: true })).toBeVisible({
    timeout: 20_000,
  });
}

const SINGLE_PATH = '/client-api/user/asset/single';

test('a sign-out in one tab takes the other tab to the sign-in home, and its answers write nothing back', async ({
  browser,
  request,
  origin,
  standin,
  pageErrors,
}) => {
  const { stored } = await riderSignIn(request, origin);
  const context = await browser.newContext();
  try {
    const first = await context.newPage();
    await first.goto(`${origin}/start-up`);
    await first.evaluate((entries) => {
      for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
    }, stored);
    await openHome(first, origin);
    const second = await context.newPage();
    second.on('pageerror', (error) => pageErrors.push(String(error)));
    // The second tab's home re-reads its vehicle as it opens; the answer waits until after the sign-out.
    standin.faults.set(SINGLE_PATH, { kind: 'delay' });
    await openHome(second, origin);
    await standin.faults.whenHeld(SINGLE_PATH);

    await signOutAsTheSettingsDo(first);

    // The second tab's next step leads to the sign-in home; the home and its vehicle are gone.
    await second.bringToFront();
    await second.waitForURL((url) => url.pathname === '/single-login', { timeout: 10_000 });
    await expect(second.getByPlaceholder(SIGN_IN_ENTRY).filter({ visible: true })).toBeVisible();
    await expect(second.getByText(HOME_NAME, { exact: true }).filter({ visible: true })).toHaveCount(0);
    const answer = second.waitForResponse((response) => new URL(response.url()).pathname === SINGLE_PATH);
    standin.faults.clear(SINGLE_PATH);
    standin.faults.release();
    await answer;
    await expect(second.getByPlaceholder(SIGN_IN_ENTRY).filter({ visible: true })).toBeVisible();
    expect(await storedState(second, StoreKeys.AssetStore)).toEqual({ asset: null });
    expect(await storedState(first, StoreKeys.AssetStore)).toEqual({ asset: null });
    expect(await storedState(second, StoreKeys.UserStore)).toMatchObject({ token: null, userInfo: null });

    // Opened by its address, the home too leads to the sign-in home: no token, no home.
    await second.goto(`${origin}/home`);
    await second.waitForURL((url) => url.pathname === '/single-login', { timeout: 20_000 });
    await expect(second.getByText(HOME_NAME, { exact: true }).filter({ visible: true })).toHaveCount(0);
    expect(await storedState(second, StoreKeys.AssetStore)).toEqual({ asset: null });
  } finally {
    await context.close();
  }
});

test('an HTTP 401 from the service ends the sign-in and shows the sign-in home', async ({
  page,
  request,
  origin,
  standin,
  pageErrors,
}) => {
  const { stored } = await riderSignIn(request, origin);
  await page.goto(`${origin}/start-up`);
  await page.evaluate((entries) => {
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, stored);
  await openHome(page, origin);

  // The home re-reads its vehicle when it opens again.
  standin.faults.set('/client-api/user/asset/single', { kind: 'status', status: 401, statusText: 'Unauthorized' });
  await page.goto(`${origin}/home`);
  await page.waitForURL((url) => url.pathname === '/single-login', { timeout: 20_000 });
  expect(await storedState(page, StoreKeys.UserStore)).toMatchObject({ token: null, userInfo: null });
  expect(await storedState(page, StoreKeys.AssetStore)).toEqual({ asset: null });
  // The refused request is logged by the browser itself; nothing else may be.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !error.includes('401')));
});
