import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';
import { expect, expectNoPageErrors, test } from './fixtures';

/** The address the stand-in gives near the demo user's newest alarm. */
const ADDRESS = '浙江省杭州市拱墅区体育场路, 武林广场东北约80米';

/** The demo user signed in with their first vehicle current, as the sign-in leaves the app. */
async function signedIn(page: Page, origin: string) {
  const api = `${origin}/client-api`;
  const login = await (
    await page.request.post(`${api}/user/auth/accountLogin`, { data: { account: 'rider', password: DEMO_PASSWORD } })
  ).json();
  const headers = { Authorization: `Bearer ${login.data.token}` };
  const user = await (await page.request.get(`${api}/user/auth/single`, { headers })).json();
  const assets = await (
    await page.request.post(`${api}/user/asset/getAllAssets`, {
      headers,
      data: { skip: 1, take: 10, deviceNumber: null, onlineStatus: null },
    })
  ).json();
  const stored = {
    [StoreKeys.PrivacyPolicyStatusStore]: { isAgreePrivacyPolicy: true },
    [StoreKeys.UserStore]: { token: login.data.token, userInfo: user.data, isMerchant: false },
    [StoreKeys.AssetStore]: { asset: assets.data[0] },
  };
  await page.addInitScript((entries) => {
    for (const [key, state] of Object.entries(entries))
      window.localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  }, stored);
}

test('an alarm of the demo user opens from the message tab with its position and address', async ({
  page,
  origin,
  standin,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await signedIn(page, origin);
  await page.goto(`${origin}/message`);
  await page.getByTestId('alarm-card').click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/message/alarm-notification', { timeout: 5000 });

  await page.getByTestId('alarm-an-2').click({ timeout: 10_000 });
  await page.waitForURL((url) => url.pathname === '/message/alarm-notification-position', { timeout: 5000 });
  await expect(page.getByTestId('alarm-address')).toHaveText(ADDRESS, { timeout: 10_000 });
  await expect(page.getByText('车辆ID：860000000000001')).toBeVisible();
  await expect(page.getByTestId('alarm-marker')).toBeVisible();
  await expect(page.getByTestId('alarm-navigate')).toBeVisible();
  expect(standin.state.messages.alarms.find((alarm) => alarm.id === 'an-2')?.isRead).toBe(true);
  expectNoPageErrors(pageErrors);
});
