import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';
import { expect, expectNoPageErrors, test } from './fixtures';

const DEFENCE_PATH = '/client-api/asset/config/updateDefenceStatus';

async function post(page: Page, origin: string, path: string, body: unknown, token?: string) {
  const response = await page.request.post(`${origin}/client-api${path}`, {
    data: body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return response.json();
}

/** The demo user signed in, with the vehicle shared with them current, as the vehicle chooser leaves the app. */
async function signedInWithSharedVehicle(page: Page, origin: string) {
  const { token } = (await post(page, origin, '/user/auth/accountLogin', { account: 'rider', password: DEMO_PASSWORD }))
    .data;
  const asset = (await post(page, origin, '/user/asset/single', { assetId: 'a-3002' }, token)).data;
  const stored = {
    [StoreKeys.PrivacyPolicyStatusStore]: { isAgreePrivacyPolicy: true },
    [StoreKeys.UserStore]: { token, userInfo: null, isMerchant: false },
    [StoreKeys.AssetStore]: { asset },
  };
  await page.addInitScript((entries) => {
    for (const [key, state] of Object.entries(entries))
      window.localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  }, stored);
}

test('the arming switch arms and disarms the demo vehicle, and the card follows the service', async ({
  page,
  origin,
  standin,
  pageErrors,
}) => {
  const vehicle = () => standin.state.assets.find((asset) => asset.id === 'a-3002')!;
  await signedInWithSharedVehicle(page, origin);
  await page.goto(`${origin}/home`);

  const card = page.getByTestId('arming-card');
  const toggle = card.getByRole('switch');
  await expect(card.getByText('Disarmed', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(toggle).not.toBeChecked();

  await toggle.click();
  await expect(card.getByText('Defended', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(toggle).toBeChecked();
  expect(vehicle().isFortify, 'the service armed the vehicle').toBe(true);
  // The switch is not a way into the arming settings.
  expect(new URL(page.url()).pathname).toBe('/home');

  await toggle.click();
  await expect(card.getByText('Disarmed', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(toggle).not.toBeChecked();
  expect(vehicle().isFortify, 'the service disarmed the vehicle').toBe(false);

  standin.faults.set(DEFENCE_PATH, { kind: 'refuse', messageId: 'user.asset.notFound' }, { once: true });
  await toggle.click();
  await expect(page.getByText('Asset not found', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(toggle).not.toBeChecked();
  expect(vehicle().isFortify).toBe(false);

  await card.getByText('Parking Defense', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/arming/arming-config');
  expectNoPageErrors(pageErrors);
});
