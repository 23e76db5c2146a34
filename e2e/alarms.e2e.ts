import type { APIRequestContext, Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';
import { expect, expectNoPageErrors, test } from './fixtures';

const persisted = (state: unknown) => JSON.stringify({ state, version: 0 });

/** The demo rider's sign-in as the app keeps it after signing in: the token, the user record and the first vehicle. */
async function riderSignIn(request: APIRequestContext, origin: string) {
  const api = `${origin}/client-api`;
  const login = await (
    await request.post(`${api}/user/auth/accountLogin`, { data: { account: 'rider', password: DEMO_PASSWORD } })
  ).json();
  const headers = { Authorization: `Bearer ${login.data.token}` };
  const user = await (await request.get(`${api}/user/auth/single`, { headers })).json();
  const assets = await (
    await request.post(`${api}/user/asset/getAllAssets`, {
      headers,
      data: { skip: 1, take: 10, deviceNumber: null, onlineStatus: null },
    })
  ).json();
  return {
    [StoreKeys.PrivacyPolicyStatusStore]: persisted({ isAgreePrivacyPolicy: true }),
    [StoreKeys.UserStore]: persisted({ token: login.data.token, userInfo: user.data, isMerchant: false }),
    [StoreKeys.AssetStore]: persisted({ asset: assets.data[0] }),
  };
}

async function signedIn(page: Page, stored: Record<string, string>) {
  // Only on the first load: a reload must find what the app itself kept.
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('seeded', 'yes');
  }, stored);
}

test('a switched alarm channel of the demo vehicle stays switched after the page is reloaded', async ({
  page,
  request,
  origin,
  standin,
  pageErrors,
}) => {
  await signedIn(page, await riderSignIn(request, origin));
  await page.goto(`${origin}/features`);
  await page.getByRole('link', { name: 'Vibration Alarm', exact: true }).click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/alarm/vibration-alarm', { timeout: 5000 });

  const sms = page.getByTestId('channel-smsNotification').getByRole('switch');
  await expect(sms).not.toBeChecked({ timeout: 10_000 });
  await sms.click();
  await expect(sms).toBeChecked({ timeout: 5000 });
  const vibration = () => standin.state.assetConfigs['a-3001'].find((config) => config.kind === 'vibrationAlarm');
  expect(vibration()?.smsNotification, 'the service holds the change').toBe(true);

  await page.reload();
  await expect(page.getByTestId('channel-smsNotification').getByRole('switch')).toBeChecked({ timeout: 20_000 });
  await expect(page.getByTestId('master-switch').getByRole('switch')).toBeChecked();
  expectNoPageErrors(pageErrors);
});
