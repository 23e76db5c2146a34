import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';
import { expect, test } from './fixtures';
import { CONSENTED, storeBeforeLoad } from './signIn';

const persisted = (state: unknown) => JSON.stringify({ state, version: 0 });

/** The user without vehicles signed in before the app loads, in English. */
async function newcomerSignedIn(page: Page, origin: string) {
  const api = `${origin}/client-api`;
  const login = await (
    await page.request.post(`${api}/user/auth/accountLogin`, { data: { account: 'newcomer', password: DEMO_PASSWORD } })
  ).json();
  const headers = { Authorization: `Bearer ${login.data.token}` };
  const user = await (await page.request.get(`${api}/user/auth/single`, { headers })).json();
  await storeBeforeLoad(page, {
    [StoreKeys.PrivacyPolicyStatusStore]: CONSENTED,
    [StoreKeys.UserStore]: persisted({ token: login.data.token, userInfo: user.data, isMerchant: false }),
    [StoreKeys.AssetStore]: persisted({ asset: null }),
    [StoreKeys.LanguageStore]: persisted({ language: 'en' }),
  });
}

test('the user without vehicles adds one by its device number and lands on its home', async ({ page, origin }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await newcomerSignedIn(page, origin);
  await page.goto(`${origin}/home`);
  await page.getByText("Let's bind a device first~").click({ timeout: 20_000 });
  await page.getByPlaceholder('Please enter the device ID').fill('860000000000101');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  await expect(page.getByTestId('header-name').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('860000000000101').first()).toBeVisible();
});
